import type { AxiosInstance } from "axios";
import { apiBase } from "../config/server_config";
import { SOMETHING_WENT_WRONG } from "../constants/failure_messages";
import { decodeJson } from "../model/json_reader";
import { ApiResponse } from "./api_response";
import { endedBy, newClient, rawText, sessionHeaders } from "./session_auth";

/** A refusal of the server ("success" false) with its "message" text. */
export class ServerMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ServerMessageError";
  }
}

/** A refusal of the server ("success" false) that came without a "message". */
export class RequestRefusedError extends Error {
  constructor() {
    super('The server answered "success": false without a message');
    this.name = "RequestRefusedError";
  }
}

export { SOMETHING_WENT_WRONG };

/**
 * What a call site shows for a failure: the server's message text (or any other
 * thrown non-empty text), else "Something went wrong" (transport, status, parse
 * failures, refusals without a message).
 */
export function errorMessage(error: unknown): string {
  if (error instanceof ServerMessageError && error.message.trim() !== "") return error.message;
  if (typeof error === "string" && error.trim() !== "") return error;
  return SOMETHING_WENT_WRONG;
}

/**
 * The API client: multipart POSTs to paths under the API base, answers turned into
 * ApiResponse. Create one per screen or shared state object.
 */
export class HttpServices {
  readonly client: AxiosInstance;

  constructor() {
    // No default JSON content type: axios would turn a FormData body into JSON under
    // it. Every POST carries a FormData body, for which the multipart type with its
    // boundary is set by the platform.
    this.client = newClient({ baseURL: apiBase });
    this.client.interceptors.request.use(async (config) => {
      // The token is read anew for every request, so a login or logout takes effect at once.
      config.headers.delete("Authorization");
      const headers = await sessionHeaders(this.client.getUri(config));
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
      return config;
    });
  }

  /**
   * POSTs `data` to the API base + `path`. Fails with a ServerMessageError for "success"
   * false with a message, a RequestRefusedError without one, the client's error for
   * transport failures, time-outs and statuses outside 2xx (whatever the body says),
   * and a SyntaxError/JsonTypeError for a body that is no JSON object of the envelope's shape.
   * Once `signal` aborts, the request ends with the client's CanceledError (it is sent all the same).
   */
  async post(path: string, data?: FormData | null, signal?: AbortSignal): Promise<ApiResponse> {
    const answer = await this.client.post<unknown>(path, data ?? undefined, {
      ...rawText,
      ...endedBy(signal),
    });
    const decoded = typeof answer.data === "string" ? decodeJson(answer.data) : answer.data;
    const response = ApiResponse.fromJson(decoded);
    if (response.success === false) {
      if (typeof response.message === "string") throw new ServerMessageError(response.message);
      throw new RequestRefusedError();
    }
    return response;
  }
}
