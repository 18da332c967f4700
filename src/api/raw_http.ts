import { decodeJson, type JsonObject, type JsonValue, jsonReader } from "../model/json_reader";
import { decodeBody, endedBy, newClient, rawText, sessionHeaders } from "./session_auth";

/** The answer record of RawHttpService.postRequest. Nothing acts on `expired` or the tokens. */
export class Response {
  success?: boolean;
  expired?: boolean;
  body: JsonValue;
  message?: string;
  access_token?: string;
  refresh_token?: string;

  constructor(fields: {
    success?: boolean;
    expired?: boolean;
    body?: JsonValue;
    message?: string;
    access_token?: string;
    refresh_token?: string;
  }) {
    this.success = fields.success;
    this.expired = fields.expired;
    this.body = fields.body ?? null;
    this.message = fields.message;
    this.access_token = fields.access_token;
    this.refresh_token = fields.refresh_token;
  }

  static fromJson(value: unknown): Response {
    const r = jsonReader(value, "Response");
    return new Response({
      success: r.bool("success"),
      expired: r.bool("expired"),
      body: r.any("body"),
      message: r.text("message"),
      access_token: r.text("access_token"),
      refresh_token: r.text("refresh_token"),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      expired: this.expired ?? null,
      body: this.body,
      message: this.message ?? null,
      access_token: this.access_token ?? null,
      refresh_token: this.refresh_token ?? null,
    };
  }
}

export function responseFromJson(text: string): Response {
  return Response.fromJson(decodeJson(text));
}

/**
 * GET and POST to absolute addresses, each call on a new client without the API
 * client's base address or interceptors, with the same time-out. Any 2xx status is accepted;
 * other statuses fail with the client's error (an AxiosError holding the answer).
 * A request whose `signal` aborts ends with the client's CanceledError, once it has been sent.
 */
export const RawHttpService = {
  /** The body decoded as JSON for a JSON content type, else its text. */
  async getRequest(url: string, signal?: AbortSignal): Promise<unknown> {
    const answer = await newClient().get<unknown>(url, {
      ...rawText,
      headers: await sessionHeaders(url),
      ...endedBy(signal),
    });
    return decodeBody(answer);
  },

  /**
   * POSTs `data` to `url`. `headers`, when given, replace the default headers (and
   * then no session header is added). The answer must be a JSON object of the
   * Response shape with a JSON content type; a text body fails the parse.
   */
  async postRequest(
    url: string,
    data?: FormData | null,
    headers?: Record<string, string>,
    signal?: AbortSignal,
  ): Promise<Response> {
    const answer = await newClient().post<unknown>(url, data ?? undefined, {
      ...rawText,
      headers: headers ?? (await sessionHeaders(url)),
      ...endedBy(signal),
    });
    return Response.fromJson(decodeBody(answer));
  },
};
