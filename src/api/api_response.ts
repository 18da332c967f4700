import { decodeJson, type JsonObject, type JsonValue, jsonReader } from "../model/json_reader";

/** The envelope of every API answer. */
export class ApiResponse {
  success?: boolean;
  /** Any JSON value; null when the answer has none. */
  body: JsonValue;
  message?: string;

  constructor(fields: { success?: boolean; body?: JsonValue; message?: string }) {
    this.success = fields.success;
    this.body = fields.body ?? null;
    this.message = fields.message;
  }

  /** Fails with a JsonTypeError when the answer is no object, "success" no boolean or "message" no text. */
  static fromJson(value: unknown): ApiResponse {
    const r = jsonReader(value, "ApiResponse");
    return new ApiResponse({ success: r.bool("success"), body: r.any("body"), message: r.text("message") });
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, body: this.body, message: this.message ?? null };
  }
}

export function apiResponseFromJson(text: string): ApiResponse {
  return ApiResponse.fromJson(decodeJson(text));
}
