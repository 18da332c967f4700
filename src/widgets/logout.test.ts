/*
 * Runs the sign-out against a mock HTTP server, with navigation, the dialog manager and the device
 * id replaced by mocks. Each case signs in first, then logs out and reads what was posted, what
 * storage still holds and what the main provider contains. The first group covers the normal
 * course for both roles, the second the failures that must not stop a logout.
 */
import { HttpResponse, http } from "msw";
import {
  API,
  answerInTurn as answer,
  fieldsSentTo as fields,
  record,
  server,
  startTestServer,
} from "../api/msw_test_server";
import { mainProvider, resetAppProvidersForTests } from "../provider/app_providers";

/**
 * Vitest moves `vi.mock` calls above the imports, so the values their factories use have to be
 * created in `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({
  replaceAll: vi.fn(async (_name: string) => undefined),
  busy: [] as { text: string | undefined; closed: boolean }[],
  deviceId: vi.fn(async (): Promise<string | undefined> => "device-1"),
}));

vi.mock("../config/routes/navigation", () => ({ replaceAll: mocks.replaceAll }));
vi.mock("./custom_dialog/dialog_manager", () => ({
  DialogManager: {
    showModalDialouge: (_c: unknown, _b: unknown, options?: { text?: string }) => {
      // The entry is pushed while open, and `close` changes that same object, so a test can tell a
      // closed dialog from one left open.
      const entry = { text: options?.text, closed: false };
      mocks.busy.push(entry);
      return { close: () => Object.assign(entry, { closed: true }), closed: Promise.resolve() };
    },
  },
}));
vi.mock("../util/device_values", () => ({ _getId: mocks.deviceId }));

import { StudentUser } from "../model/student/student_user";
import { readSession, readSessionToken, saveSession } from "../util/services/session_store";
import { SharedPreferencesService } from "../util/services/shared_preferences_service";
import { logout } from "./logout";

startTestServer();

const prefs = new SharedPreferencesService();

beforeEach(() => {
  resetAppProvidersForTests();
  mocks.replaceAll.mockClear();
  mocks.busy.length = 0;
  // Set again before each case, because one case below makes reading the id throw.
  mocks.deviceId.mockImplementation(async () => "device-1");
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("logout", () => {
  // Puts the provider into a state that logout has to undo: a role, a menu, a forced password
  // reset and `status` false. A reset that skipped one of them would show in the assertions.
  async function signedIn(role: "student" | "guardian") {
    await saveSession({ id: 5, teamId: 2, username: "ram", role, token: "tok-1" });
    await prefs.setBoolPref("logged", true);
    if (role === "student") mainProvider().setStudent(StudentUser.fromJson({ id: 5 }));
    else mainProvider().setGuardian({} as never);
    mainProvider().setAppMenu(["HOMEWORK"]);
    mainProvider().forceResetPassword = true;
    mainProvider().status = false;
  }

  it.each([
    ["student", "student"],
    ["guardian", ""],
  ] as const)(
    "of a %s posts the device id and role %j with the token, then forgets the session",
    async (role, sent) => {
      await signedIn(role);
      let authorization: string | null = null;
      // The handler is written out here to capture the Authorization header, and passes the
      // request to `record` for the check of the posted fields.
      server.use(
        http.post(`${API}/common/de-authorize-fcm-token`, async ({ request }) => {
          authorization = request.headers.get("Authorization");
          await record(request);
          return HttpResponse.json({ success: true, body: null, message: "" });
        }),
      );
      await logout();
      expect(fields("/common/de-authorize-fcm-token")).toEqual([
        [
          ["macAddress", "device-1"],
          ["role", sent],
        ],
      ]);
      // The header is the bare token, without a scheme such as "Bearer". Its presence also shows
      // that the request is built before the token is forgotten.
      expect(authorization).toBe("tok-1");
      expect(await prefs.getBoolPref("logged")).toBe(false);
      expect(await readSessionToken()).toBeNull();
      // The stored session is not wiped whole: the token is gone, but the username can still be
      // read.
      expect((await readSession())?.username).toBe("ram");
      const main = mainProvider();
      expect(main.role).toBe("");
      expect(main.appMenu).toEqual([]);
      expect(main.forceResetPassword).toBe(false);
      expect(main.status).toBe(true);
      // Comparing the whole list proves that exactly one dialog was opened and that it was closed
      // again.
      expect(mocks.busy).toEqual([{ text: "Logging out...", closed: true }]);
      expect(mocks.replaceAll).toHaveBeenCalledWith("/login-select-role-screen");
    },
  );

  it.each([
    ["the server refuses", () => answer("/common/de-authorize-fcm-token", { success: false, message: "No" })],
    ["the server is unreachable", () => answer("/common/de-authorize-fcm-token", "network")],
    [
      "the device id cannot be read",
      () => {
        mocks.deviceId.mockImplementation(async () => {
          throw new Error("no id");
        });
        // The server would accept the request, which leaves the unreadable device id as the only
        // failure in this case.
        answer("/common/de-authorize-fcm-token", { success: true, body: null, message: "" });
      },
    ],
  ])("completes when %s", async (_case, arrange) => {
    await signedIn("student");
    arrange();
    await logout();
    // The local sign-out has to happen even though the step before it failed, so the same end
    // state is expected in all three cases.
    expect(await readSessionToken()).toBeNull();
    expect(await prefs.getBoolPref("logged")).toBe(false);
    expect(mainProvider().role).toBe("");
    expect(mocks.busy.every((b) => b.closed)).toBe(true);
    expect(mocks.replaceAll).toHaveBeenCalledWith("/login-select-role-screen");
  });
});
