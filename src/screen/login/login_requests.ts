import { isJsonObject, type JsonObject } from "../../model/json_reader";

/** The login request's fields, in the order they are sent. */
export interface LoginRequest {
  username: string;
  password: string;
  fcmToken: string;
  macAddress: string;
  osType: string;
  role: string;
  teamId: string;
}

/**
 * Posts the login and gives the answer's user record; a refusal fails with the server's
 * message, a body that is no record fails too. The client is loaded with this first
 * request, not with the login screen.
 */
export async function postLogin(credentials: LoginRequest): Promise<JsonObject> {
  const { postForm } = await import("../../api/api_client");
  const { body } = await postForm("/common/login", { ...credentials });
  if (!isJsonObject(body)) throw new TypeError('The login answer has no user in its "body"');
  return body;
}
