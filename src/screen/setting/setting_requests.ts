import { postForm } from "../../api/api_client";

/** Posts a password change or reset form to `path`; a refusal fails with the server's message. */
export async function postPasswordChange(path: string, fields: Record<string, unknown>): Promise<void> {
  await postForm(path, fields);
}
