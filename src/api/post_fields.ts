import type { ApiResponse } from "./api_response";

/** Posts `fields` as a form. */
export type PostFields = (path: string, fields: Record<string, unknown>) => Promise<ApiResponse>;

/** Posts through the shared client, loaded with the first request rather than with the first screen. */
export const postFields: PostFields = async (path, fields) => {
  const { postForm } = await import("./api_client");
  return postForm(path, fields);
};
