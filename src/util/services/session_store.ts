import { Preferences } from "@capacitor/preferences";
import { isJsonObject, type JsonObject } from "../../model/json_reader";
import { CredentialStoreService } from "./credential_store_service";

// The stored session ("userData") is split across two stores. The session token is a
// secret: it lives in the credential store under
// SESSION_TOKEN_KEY and never in the plain key-value store; "userData" in Preferences
// keeps every other field (id, teamId, username, role, ...). readSession() puts the
// token back, so readers see the whole session as the login answer gave it.
// Logout deletes the token (clearSessionToken) while "userData" stays for quick login.

export const SESSION_KEY = "userData";
export const SESSION_TOKEN_KEY = "session.token";

/** Stores a session object: the "token" in the credential store, the rest under "userData". Throws on failure. */
export async function saveSession(session: unknown): Promise<void> {
  if (!isJsonObject(session)) throw new TypeError("The session to store must be a JSON object");
  const { token, ...rest } = session;
  if (typeof token === "string" && token !== "") {
    await CredentialStoreService.writeText(SESSION_TOKEN_KEY, token);
  } else {
    // A session without a token must not inherit an earlier session's token.
    await CredentialStoreService.deleteText(SESSION_TOKEN_KEY);
  }
  await Preferences.set({ key: SESSION_KEY, value: JSON.stringify(rest) });
}

/** The stored session with its "token" re-attached (when one is stored), or undefined without a session. */
export async function readSession(): Promise<JsonObject | undefined> {
  // Both stores are read at once, so that a signed-in start waits on neither in turn.
  const tokenRead = readSessionToken();
  tokenRead.catch(() => {}); // its failure counts only where there is a session
  const { value } = await Preferences.get({ key: SESSION_KEY });
  if (value === null || value === "") return undefined;
  const decoded: unknown = JSON.parse(value);
  if (!isJsonObject(decoded)) throw new TypeError(`The stored "${SESSION_KEY}" is not a JSON object`);
  const { token: _plainToken, ...rest } = decoded; // never trust a token found in the plain store
  const token = await tokenRead;
  return token === null ? rest : { ...rest, token };
}

/** The session token alone, or null when none is stored. */
export async function readSessionToken(): Promise<string | null> {
  const token = await CredentialStoreService.readText(SESSION_TOKEN_KEY);
  return token === null || token === "" ? null : token;
}

/** Forgets the session token (logout). "userData" stays. */
export async function clearSessionToken(): Promise<void> {
  await CredentialStoreService.deleteText(SESSION_TOKEN_KEY);
}

/** Removes the whole session: "userData" and its token. */
export async function deleteSession(): Promise<void> {
  await CredentialStoreService.deleteText(SESSION_TOKEN_KEY);
  await Preferences.remove({ key: SESSION_KEY });
}
