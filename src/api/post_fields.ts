import type { ApiResponse } from "./api_response";
import { DataUtility } from "./data_utility";
import type { HttpServices } from "./http_services";

/** Posts `fields` as a form. */
export type PostFields = (path: string, fields: Record<string, unknown>) => Promise<ApiResponse>;

/** Posts through `http`, for code that has the HTTP client already. */
export const postFieldsWith =
  (http: HttpServices): PostFields =>
  (path, fields) =>
    http.post(path, DataUtility.getFormData(fields));

/** Posts through an HTTP client loaded with the first request, not with the first screen. */
export const postFields: PostFields = async (path, fields) => {
  const { HttpServices } = await import("./http_services");
  return postFieldsWith(new HttpServices())(path, fields);
};
