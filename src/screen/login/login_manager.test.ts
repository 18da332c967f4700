/*
 * Checks what a login posts and what it leaves behind on the device: session, token, password, the
 * logged flag and the list of saved accounts. Each test sets the server's reply with `answer`,
 * runs `onHandleLogin` and then reads the stores back through their own services. The tests share
 * `localStorage`, and the failure cases count on finding it empty.
 */
import { HttpResponse, http } from "msw";
import { API, lastRequest, record, server, startTestServer } from "../../api/msw_test_server";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { readSession, readSessionToken } from "../../util/services/session_store";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { LoginManager, type LoginRequest } from "./login_manager";

startTestServer();

const prefs = new SharedPreferencesService();

/**
 * A complete student login; the overrides are spread last, so they win over the defaults.
 */
function request(overrides: Partial<LoginRequest> = {}): LoginRequest {
  return {
    username: "ram.k",
    password: "pw-1",
    fcmToken: "tok",
    macAddress: "dev",
    osType: "Android",
    role: "student",
    teamId: "1,2",
    ...overrides,
  };
}

/**
 * An undefined `body` is dropped when the reply is turned into JSON, which is how the "no body"
 * case is made.
 */
function answer(body: unknown, success = true, message = "") {
  server.use(
    http.post(`${API}/common/login`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success, body, message });
    }),
  );
}

const user = (overrides: object = {}) => ({
  id: 5,
  teamId: 1,
  username: "ram.k",
  token: "t-1",
  profileImage: "r.png",
  ...overrides,
});
/**
 * The round trip through JSON leaves plain data to compare. With nothing saved, `?? null` is
 * needed because `JSON.stringify(undefined)` gives no text and `JSON.parse` would throw.
 */
const savedAccounts = async () =>
  JSON.parse(JSON.stringify((await prefs.getStringPref("loggedUsers")) ?? null));

beforeEach(() => resetAppProvidersForTests());

describe("LoginManager.onHandleLogin", () => {
  it("posts the fields in order and stores session, token, password, flag and saved account", async () => {
    answer(user());
    const body = await new LoginManager().onHandleLogin(request());
    expect(body).toEqual(user());
    expect(lastRequest().fields.map(([key]) => key)).toEqual([
      "username",
      "password",
      "fcmToken",
      "macAddress",
      "osType",
      "role",
      "teamId",
    ]);
    // The server's record has no role here, so "student" comes from the request.
    expect(await readSession()).toEqual({ ...user(), role: "student" });
    expect(await readSessionToken()).toBe("t-1");
    // Saved under "ram.k" and read as "RAM.K": the case of the user name must not matter.
    expect(await CredentialStoreService.readPassword("student", "RAM.K")).toBe("pw-1");
    expect(await prefs.getBoolPref("logged")).toBe(true);
    expect(await savedAccounts()).toEqual([
      {
        username: "ram.k",
        fcmToken: "tok",
        macAddress: "dev",
        osType: "Android",
        role: "student",
        teamId: "1,2",
        profileImage: "r.png",
      },
    ]);
    // Gathers every preference entry and checks that the password is not readable in them.
    const plain = Object.keys(localStorage).filter((key) => key.startsWith("CapacitorStorage."));
    expect(plain.map((key) => localStorage.getItem(key)).join()).not.toContain("pw-1");
    expect(mainProvider().studentUser.id).toBe(5);
  });

  it("appends a new user name, and leaves the list alone for a known one in other case and role", async () => {
    answer(user());
    await new LoginManager().onHandleLogin(request());
    answer(user({ username: "sita" }));
    await new LoginManager().onHandleLogin(request({ username: "sita" }));
    const before = await savedAccounts();
    expect(before.map((a: { username: string }) => a.username)).toEqual(["ram.k", "sita"]);

    // The name differs from the saved "ram.k" only in case. The list must stay as it was, while
    // the session moves on to id 9 and the new password is kept under "guardian".
    answer(user({ id: 9, username: "Ram.K" }));
    await new LoginManager().onHandleLogin(
      request({ username: "Ram.K", password: "pw-2", role: "guardian" }),
    );
    expect(await savedAccounts()).toEqual(before);
    expect((await readSession())?.id).toBe(9);
    expect(await CredentialStoreService.readPassword("guardian", "ram.k")).toBe("pw-2");
  });

  it('keeps the server\'s own role beside the role word as "serverRole"', async () => {
    answer(user({ role: "Super Admin" }));
    await new LoginManager().onHandleLogin(request({ role: "school" }));
    // The requested role word takes the `role` field, so the server's "Super Admin" moves to
    // `serverRole`; the provider's admin user still carries the server's value.
    expect(await readSession()).toMatchObject({ role: "school", serverRole: "Super Admin" });
    expect(mainProvider().adminUser.role).toBe("Super Admin");
  });

  it("starts an unreadable saved-account list anew", async () => {
    // Valid JSON but not an array, so the old value is dropped and the list holds just the new
    // account.
    localStorage.setItem("CapacitorStorage.loggedUsers", '{"not":"a list"}');
    vi.spyOn(console, "warn").mockImplementation(() => {});
    answer(user());
    await new LoginManager().onHandleLogin(request());
    expect((await savedAccounts()).length).toBe(1);
  });

  // Each row passes a function, so its reply is installed inside the running test and not while
  // the table is built.
  it.each([
    ["a refusal", () => answer(null, false, "Invalid username or password"), "Invalid username or password"],
    ["no body", () => answer(undefined), 'no user in its "body"'],
    ["a body that is no object", () => answer(["x"]), 'no user in its "body"'],
    ["a record of the wrong types", () => answer(user({ id: "five" })), '"id" must be an integer'],
  ])("stores nothing after %s", async (_case, arrange, message) => {
    arrange();
    await expect(new LoginManager().onHandleLogin(request())).rejects.toThrow(message);
    // No key at all may remain, so the reply has to be checked before the first write.
    expect(Object.keys(localStorage)).toEqual([]);
  });
});
