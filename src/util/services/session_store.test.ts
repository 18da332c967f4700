/*
 * Checks that a session is split on saving, with its token in the credential store and the rest in
 * Preferences, and joined again on reading. Cases go through the session functions, through
 * SharedPreferencesService, or plant raw text in localStorage. A case that expects no session
 * follows one that saved a login, so both stores must be empty when each test starts.
 */
import { CredentialStoreService } from "./credential_store_service";
import {
  clearSessionToken,
  readSession,
  readSessionToken,
  SESSION_TOKEN_KEY,
  saveSession,
} from "./session_store";
import { SharedPreferencesService } from "./shared_preferences_service";

const login = { id: 7, teamId: 2, username: "ram", role: "student", token: "secret-token" };

/** Everything the plain key-value store holds, as the browser keeps it. */
function plainStore(): string {
  // On the web, Preferences prefixes its keys with "CapacitorStorage.", so the filter leaves out
  // unrelated localStorage entries.
  return Object.keys(localStorage)
    .filter((key) => key.startsWith("CapacitorStorage."))
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join("\n");
}

describe("session store", () => {
  it("keeps the token out of the plain store and gives the whole session back", async () => {
    await saveSession(login);
    expect(plainStore()).not.toContain("secret-token");
    expect(plainStore()).toContain('"username":"ram"');
    expect(await readSession()).toEqual(login);
    expect(await readSessionToken()).toBe("secret-token");
  });

  it("gives nothing before any login", async () => {
    expect(await readSession()).toBeUndefined();
    expect(await readSessionToken()).toBeNull();
  });

  it("logout deletes the token and keeps the rest of the session", async () => {
    await saveSession(login);
    await clearSessionToken();
    const { token: _token, ...rest } = login;
    expect(await readSession()).toEqual(rest);
    expect(await readSessionToken()).toBeNull();
  });

  it("a session without a token drops an earlier token", async () => {
    await saveSession(login);
    // With no token to write, saveSession deletes the stored one; otherwise user 8 would be read
    // back with the token of user 7.
    await saveSession({ id: 8, role: "guardian" });
    expect(await readSession()).toEqual({ id: 8, role: "guardian" });
  });

  it("routes the key-value store's userData through the split", async () => {
    const prefs = new SharedPreferencesService();
    // The login goes in as JSON text, which setStringPref parses before handing it to saveSession.
    await prefs.setStringPref("userData", JSON.stringify(login));
    expect(plainStore()).not.toContain("secret-token");
    expect(await prefs.getStringPref("userData")).toEqual(login);
    await prefs.deleteSharedPref("userData");
    expect(await prefs.getStringPref("userData")).toBeUndefined();
    expect(await readSessionToken()).toBeNull();
  });

  it("ignores a token found in the plain store", async () => {
    // Planting the text directly bypasses saveSession, which would have moved the token out.
    localStorage.setItem("CapacitorStorage.userData", JSON.stringify({ id: 1, token: "planted" }));
    expect(await readSession()).toEqual({ id: 1 });
  });

  describe("reading both stores", () => {
    // Without this, the rejecting readText spy would stay in place for later tests.
    afterEach(() => vi.restoreAllMocks());

    it("asks the credential store for the token without waiting for the plain store", async () => {
      await saveSession(login);
      const token = vi.spyOn(CredentialStoreService, "readText");
      // Deliberately not awaited: readSession runs synchronously up to its first await, by which
      // time readText must already have been called.
      const read = readSession();
      // Before the plain store has answered.
      expect(token).toHaveBeenCalledWith(SESSION_TOKEN_KEY);
      expect(await read).toEqual(login);
    });

    it("fails on a token that cannot be read only where there is a session", async () => {
      vi.spyOn(CredentialStoreService, "readText").mockRejectedValue(new Error("store locked"));
      // No "userData" exists yet, so readSession returns before awaiting the token and the
      // rejection is swallowed. Once a session is planted below, the same rejection reaches the
      // caller.
      expect(await readSession()).toBeUndefined();
      localStorage.setItem("CapacitorStorage.userData", JSON.stringify({ id: 1 }));
      await expect(readSession()).rejects.toThrow("store locked");
    });
  });

  it("refuses to store a session that is no object", async () => {
    await expect(saveSession([1])).rejects.toThrow(TypeError);
    expect(SESSION_TOKEN_KEY).toBe("session.token");
  });
});
