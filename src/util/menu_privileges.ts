// The menu privileges: small on purpose, so that a signed-in start can ask for them
// before the dashboard's own code has loaded.

import { type PostFields, postFields } from "../api/post_fields";
import { mainProvider } from "../provider/app_providers";
import { failureText } from "./failure_text";

/** The body as text, split at every ","; an absent body gives the one key "null". */
function privilegeKeys(body: unknown): string[] {
  let text: string;
  if (body === null || body === undefined) text = "null";
  else if (typeof body === "string") text = body;
  else if (typeof body === "object") text = JSON.stringify(body);
  else text = String(body);
  return text.split(",");
}

/** Loads the menu privileges of `role` into MainProvider; fails with the request's failure. */
export async function fetchData(
  role: string,
  teamId: unknown,
  post: PostFields = postFields,
): Promise<string[]> {
  const answer = await post("/app-privilege", { role, teamId });
  const keys = privilegeKeys(answer.body);
  mainProvider().setAppMenu(keys);
  return keys;
}

/**
 * The privileges, or undefined when the request failed; then one more try runs unawaited.
 * `post` sends them (by default through an HTTP client loaded then).
 */
export async function fetchAppConfiguration(
  role: string,
  teamId: unknown,
  post: PostFields = postFields,
): Promise<string[] | undefined> {
  try {
    return await fetchData(role, teamId, post);
  } catch (error) {
    console.warn("Loading the menu privileges failed; trying once more", failureText(error));
    fetchData(role, teamId, post).catch((again: unknown) => {
      console.warn("Loading the menu privileges failed again", failureText(again));
    });
    return undefined;
  }
}
