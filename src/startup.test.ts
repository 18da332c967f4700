/*
 * Checks the start-up decisions: which route opens first, whether a stored user can be restored,
 * whether someone counts as signed in, and what is read from damaged storage. The restore and
 * sign-in tests work on the shared provider state and reset it after each case, since a user left
 * behind would change the next result. Storage is filled directly through localStorage, under the
 * keys the preferences service reads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mainProvider, resetAppProvidersForTests } from "./provider/app_providers";
import { initialRoute, isSignedIn, readStartupValues, restoreUser } from "./startup";

describe("initialRoute", () => {
  // The last row is signed in, but "admin" forms no known dashboard route, so it falls back to the
  // splash page just as a signed-out student does.
  it.each([
    ["student", true, "/student-dashboard-screen"],
    ["guardian", true, "/guardian-dashboard-screen"],
    ["teacher", true, "/teacher-dashboard-screen"],
    ["employee", true, "/employee-dashboard-screen"],
    ["school", true, "/school-dashboard-screen"],
    ["student", false, "/splash-screen"],
    ["admin", true, "/splash-screen"],
  ])("role %s with logged %s opens %s", (role, logged, route) => {
    expect(initialRoute({ data: { role }, logged })).toBe(route);
  });

  it.each([
    [undefined, true],
    [undefined, false],
    [{}, true],
  ])("a session %j with logged %s opens the splash page", (data, logged) => {
    expect(initialRoute({ data, logged })).toBe("/splash-screen");
  });
});

describe("restoreUser", () => {
  afterEach(() => resetAppProvidersForTests());

  it("puts the stored user into the shared state even when not signed in", () => {
    // No signed-in flag is stored here: restoring depends on the record alone.
    expect(restoreUser({ role: "guardian", id: 7, name: "Asha", students: [] })).toBe(true);
    expect(mainProvider().role).toBe("guardian");
    expect(mainProvider().guardianUser.id).toBe(7);
  });

  it.each([
    ["a record of the wrong shape", { role: "student", id: "seven" }],
    ["an unknown role word", { role: "admin", id: 7 }],
    ["no role at all", { id: 7 }],
  ])("reports %s as not restored and leaves the shared state alone", (_case, session) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(restoreUser(session)).toBe(false);
    // Reading the role throws while no user is set, which proves that the rejected record left
    // nothing behind.
    expect(() => mainProvider().role).toThrow();
    // Whatever is logged must be a single string, so neither the error object nor the session
    // record may be passed to the console. The loop also accepts no log at all, as when the role
    // is missing and restoreUser returns before its try block.
    for (const call of error.mock.calls) expect(call).toEqual([expect.any(String)]);
  });
});

describe("isSignedIn", () => {
  afterEach(() => resetAppProvidersForTests());

  it.each([
    ["the flag set and the user restored", true, true, true],
    ["the flag set but the user not restored", true, false, false],
    ["the user restored but the flag unset (after logout)", false, true, false],
  ])("is %s: %s", async (_case, flag, restored, expected) => {
    // Capacitor's web storage puts this group prefix before the key, so getBoolPref("logged")
    // finds the value.
    if (flag) localStorage.setItem("CapacitorStorage.logged", "true");
    if (restored) restoreUser({ role: "teacher", id: 3 });
    await expect(isSignedIn()).resolves.toBe(expected);
  });
});

describe("readStartupValues", () => {
  // The two values fail independently: a broken session still leaves logged true, and initialRoute
  // then picks the splash page because data is undefined.
  it.each([
    [
      "a session that is not JSON",
      { "CapacitorStorage.userData": "{oops", "CapacitorStorage.logged": "true" },
      undefined,
      true,
    ],
    ["a flag that is not a boolean", { "CapacitorStorage.logged": '"yes"' }, undefined, false],
    ["nothing stored", {}, undefined, false],
  ])("starts with %s without failing", async (_case, stored: Record<string, string>, data, logged) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await expect(readStartupValues()).resolves.toEqual({ data, logged });
    // Reading must not delete or rewrite the stored text, even when it cannot be parsed. getItem
    // gives null for an absent key, hence the fallback.
    expect(localStorage.getItem("CapacitorStorage.userData")).toBe(
      stored["CapacitorStorage.userData"] ?? null,
    );
  });
});
