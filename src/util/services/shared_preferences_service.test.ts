/*
 * Runs the preferences wrapper against the browser's localStorage, writing through its setters or
 * planting raw text under the "CapacitorStorage." prefix. The cases cover decoding, the kind each
 * key may hold, deletion and the removal of passwords. Reads and most writes pass their errors on,
 * while setStringPref only logs a warning, so its cases check what was stored or that a warning
 * came.
 */
import { clearSessionToken } from "./session_store";
import { SharedPreferencesService } from "./shared_preferences_service";

/**
 * Each call builds a new instance; what is stored still carries over, because the instances keep
 * no data of their own.
 */
const prefs = () => new SharedPreferencesService();

describe("SharedPreferencesService", () => {
  it.each([
    ["settings", { biometric: true, enableNotification: true, receiveUpdates: true, appTheme: null }],
    [
      "loggedUsers",
      [
        { username: "ram", role: "student" },
        { username: "sita", role: "guardian" },
      ],
    ],
    ["birthday", { id: 5 }],
  ])("stores %s and reads back an equal value", async (key, value) => {
    await prefs().setStringPref(key, value);
    expect(await prefs().getStringPref(key)).toEqual(value);
  });

  it("reads a stored JSON text back as the decoded value", async () => {
    // A string counts as ready JSON text and is not encoded again, so an object comes back rather
    // than a string.
    await prefs().setStringPref("settings", '{"appTheme":true}');
    expect(await prefs().getStringPref("settings")).toEqual({ appTheme: true });
  });

  it("reads nothing and false before anything is stored", async () => {
    expect(await prefs().getStringPref("userData")).toBeUndefined();
    expect(await prefs().getBoolPref("logged")).toBe(false);
  });

  it("fails on a stored text that is not JSON", async () => {
    localStorage.setItem("CapacitorStorage.settings", "{broken");
    await expect(prefs().getStringPref("settings")).rejects.toThrow(SyntaxError);
  });

  // The first four rows fail on the key table before the store is read, so "settings" is refused
  // as a boolean even though it holds "true". "notes" is not in the table and fails only on its
  // content.
  it.each([
    ["a text read as a boolean", "birthday", (p: SharedPreferencesService) => p.getBoolPref("birthday")],
    ["a boolean read as a text", "logged", (p: SharedPreferencesService) => p.getStringPref("logged")],
    [
      "a boolean written to a text key",
      "settings",
      (p: SharedPreferencesService) => p.setBoolPref("settings", true),
    ],
    [
      "a stored text that reads like a boolean",
      "settings",
      (p: SharedPreferencesService) => p.getBoolPref("settings"),
    ],
    ["an unknown key holding a text", "notes", (p: SharedPreferencesService) => p.getBoolPref("notes")],
  ])("fails on %s", async (_case, key, run) => {
    localStorage.setItem(`CapacitorStorage.birthday`, '{"id":1}');
    localStorage.setItem(`CapacitorStorage.logged`, "true");
    localStorage.setItem(`CapacitorStorage.settings`, "true");
    localStorage.setItem(`CapacitorStorage.notes`, '"hello"');
    // The pattern fits both sources of the error, the table check and the content check in
    // getBoolPref, since both messages start with the quoted key and "holds a".
    await expect(run(prefs())).rejects.toThrow(new RegExp(`^"${key}" holds a`));
  });

  it("reads a boolean stored under a key of its own kind, and a text the same", async () => {
    localStorage.setItem("CapacitorStorage.firstLogin", "true");
    localStorage.setItem("CapacitorStorage.birthday", '{"id":1}');
    expect(await prefs().getBoolPref("firstLogin")).toBe(true);
    expect(await prefs().getStringPref("birthday")).toEqual({ id: 1 });
  });

  it("stores booleans and deletes keys, an absent key too", async () => {
    await prefs().setBoolPref("logged", true);
    expect(await prefs().getBoolPref("logged")).toBe(true);
    await prefs().deleteSharedPref("logged");
    expect(await prefs().getBoolPref("logged")).toBe(false);
    await expect(prefs().deleteSharedPref("logged")).resolves.toBeUndefined();
  });

  it("never reports a failure of setStringPref", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // An object containing itself makes withoutPasswords recurse until the stack overflows;
    // setStringPref catches that error. The undefined value below takes another path: it has no
    // JSON text, which raises a TypeError inside the same try block.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(prefs().setStringPref("settings", cyclic)).resolves.toBeUndefined();
    await expect(prefs().setStringPref("settings", undefined)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("after logout: logged is false and userData still holds the last session (without its token)", async () => {
    await prefs().setStringPref("userData", { id: 3, role: "teacher", token: "t" });
    await prefs().setBoolPref("logged", true);
    // Logging out takes both steps: dropping "logged" ends the signed-in state, and
    // clearSessionToken removes the secret that "userData" does not contain.
    await prefs().deleteSharedPref("logged");
    await clearSessionToken();
    expect(await prefs().getBoolPref("logged")).toBe(false);
    expect(await prefs().getStringPref("userData")).toEqual({ id: 3, role: "teacher" });
  });

  // The rows cover an object, a JSON text that is parsed, scrubbed and encoded again, and a
  // session with a nested password. In the last, "nested" survives as an empty object because only
  // the "password" entry is dropped.
  it.each([
    ["loggedUsers", [{ username: "ram", password: "pw" }], [{ username: "ram" }]],
    ["loggedUsers", '[{"username":"ram","password":"pw"}]', [{ username: "ram" }]],
    ["userData", { id: 1, password: "pw", nested: { password: "x" } }, { id: 1, nested: {} }],
  ])("never stores a password under %s", async (key, value, stored) => {
    await prefs().setStringPref(key, value);
    // Searches the whole of localStorage, so a password stored under some other key would fail
    // too.
    expect(JSON.stringify({ ...localStorage })).not.toContain("pw");
    expect(await prefs().getStringPref(key)).toEqual(stored);
  });

  it("shares one store handle set by init", async () => {
    // The handle is static, so calling init on one instance sets it for all of them.
    await prefs().init();
    expect(SharedPreferencesService.prefs).toBeDefined();
  });
});
