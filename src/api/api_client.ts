import type { JsonValue } from "../model/json_reader";
import type { ApiResponse } from "./api_response";
import { DataUtility } from "./data_utility";
import { HttpServices } from "./http_services";

// The client holds no state of its own (the token is read for every request), so the
// feature request modules share one.
let shared: HttpServices | undefined;

/** The app's API client, made on first use. */
export function apiClient(): HttpServices {
  shared ??= new HttpServices();
  return shared;
}

/**
 * Posts `fields` as a multipart form (see `DataUtility.getFormData`) and resolves to the
 * answer's envelope; fails as `HttpServices.post` does.
 */
export function postForm(
  path: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiResponse> {
  return apiClient().post(path, DataUtility.getFormData(fields), signal);
}

/** Posts `fields` and reads the answer's body with `read` (a model's reader of decoded JSON). */
export async function postForBody<T>(
  path: string,
  fields: Record<string, unknown>,
  read: (body: JsonValue) => T,
  signal?: AbortSignal,
): Promise<T> {
  return read((await postForm(path, fields, signal)).body);
}
