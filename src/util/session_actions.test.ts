/*
 * Checks the menu-privilege requests and the seen-marking of notifications against a mock server.
 * Each test queues replies for a path with `answer`, calls the function, then compares the
 * recorded form fields and the provider state. The providers are shared by the whole app, so they
 * are reset before each test.
 */
import {
  answerInTurn as answer,
  fieldsSentTo as fields,
  seen,
  startTestServer,
} from "../api/msw_test_server";
import { mainProvider, notificationProvider, resetAppProvidersForTests } from "../provider/app_providers";
import { saveSession } from "./services/session_store";
import { SharedPreferencesService } from "./services/shared_preferences_service";
import { fetchAppConfiguration, fetchData, notificationSeen } from "./session_actions";

startTestServer();

const prefs = new SharedPreferencesService();

beforeEach(() => {
  resetAppProvidersForTests();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("privileges", () => {
  it("splits the body at every comma, blanks kept, and sets the menu", async () => {
    answer("/app-privilege", { success: true, body: "HOMEWORK,NOTICE, LEAVE", message: "" });
    expect(await fetchData("student", 3)).toEqual(["HOMEWORK", "NOTICE", " LEAVE"]);
    expect(fields("/app-privilege")).toEqual([
      [
        ["role", "student"],
        ["teamId", "3"],
      ],
    ]);
    expect(mainProvider().appMenu).toEqual(["HOMEWORK", "NOTICE", " LEAVE"]);
  });

  // The missing body becomes the text "null" before the split, so the result is one key, not an
  // empty list.
  it('gives the single key "null" for an absent body', async () => {
    answer("/app-privilege", { success: true, message: "" });
    expect(await fetchData("teacher", 1)).toEqual(["null"]);
  });

  it("retries once, unawaited, after a failure; the retry still sets the menu", async () => {
    answer("/app-privilege", "network", { success: true, body: "A,B", message: "" });
    // `undefined` comes back from the failed first try; the retry runs on by itself, so the menu
    // has to be polled for.
    expect(await fetchAppConfiguration("employee", 1)).toBeUndefined();
    await vi.waitFor(() => expect(mainProvider().appMenu).toEqual(["A", "B"]));
    expect(fields("/app-privilege")).toHaveLength(2);
  });

  it("stops after the second failure", async () => {
    answer("/app-privilege", { success: false, message: "No" });
    expect(await fetchAppConfiguration("employee", 1)).toBeUndefined();
    await vi.waitFor(() => expect(fields("/app-privilege")).toHaveLength(2));
    // The wait above ends as soon as the second request arrives; this pause gives a third one time
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(fields("/app-privilege")).toHaveLength(2);
  });
});

describe("notificationSeen", () => {
  // Only the session is stored here. The "logged" flag decides whether anything is sent, so each
  // test that expects a request sets it itself.
  beforeEach(async () => {
    await saveSession({ id: 9, teamId: 4, username: "ram", role: "student", token: "t" });
    notificationProvider().notificationCount = 2;
  });

  it("posts the session's ids with the notification's id and lowers the count", async () => {
    await prefs.setBoolPref("logged", true);
    answer("/notification/update-seen-status/", { success: true, body: null, message: "" });
    await notificationSeen({ id: 77, type: "homework" }, "student");
    // teamId and userId come from the stored session, as text; the notification's `type` is not
    // sent.
    expect(fields("/notification/update-seen-status/")).toEqual([
      [
        ["teamId", "4"],
        ["notificationId", "77"],
        ["userId", "9"],
        ["role", "student"],
      ],
    ]);
    expect(notificationProvider().notificationCount).toBe(1);
  });

  it("keeps the count when the server refuses, and never fails", async () => {
    await prefs.setBoolPref("logged", true);
    answer("/notification/update-seen-status/", { success: false, message: "No" });
    await expect(notificationSeen({ id: 1 }, "student")).resolves.toBeUndefined();
    // The refusal rejects the post before the count is lowered, and the catch turns it into a
    // warning.
    expect(notificationProvider().notificationCount).toBe(2);
  });

  it("sends nothing while no one is signed in", async () => {
    answer("/notification/update-seen-status/", { success: true, body: null, message: "" });
    // A session is stored, but "logged" was not set, so the call returns before reading it.
    await notificationSeen({ id: 1 }, "student");
    expect(seen).toEqual([]);
  });
});
