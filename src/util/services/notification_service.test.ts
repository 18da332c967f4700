import type { PushData, PushMessage } from "./push_service";

const mocks = vi.hoisted(() => ({
  push: vi.fn(async (_name: string, _args?: Record<string, unknown>) => undefined),
  seen: vi.fn(async (_data: Record<string, unknown>, _role: string | undefined) => {}),
  toasts: [] as string[],
  shown: [] as [string | undefined, string | undefined][],
  badgeCleared: 0,
  handlers: {} as { opened?: (data: PushData) => void; foreground?: (message: PushMessage) => void },
}));

vi.mock("../../config/routes/navigation", () => ({ push: mocks.push, navigatorReady: async () => {} }));
vi.mock("../session_actions", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../session_actions")>()),
  notificationSeen: mocks.seen,
}));
vi.mock("./toastr_service", () => ({
  ToastrService: { showToastr: async (text: string) => void mocks.toasts.push(text) },
}));
vi.mock("./badge_service", () => ({ BadgeService: { clear: async () => void mocks.badgeCleared++ } }));
vi.mock("./local_notification_service", () => ({
  LocalNotificationService: {
    init: async () => {},
    show: async (title?: string, body?: string) => void mocks.shown.push([title, body]),
  },
}));
vi.mock("./push_service", () => ({
  PushService: {
    onOpened: async (handler: (data: PushData) => void) => {
      mocks.handlers.opened = handler;
    },
    onForeground: async (handler: (message: PushMessage) => void) => {
      mocks.handlers.foreground = handler;
    },
  },
}));

import { NotificationService } from "./notification_service";
import { saveSession } from "./session_store";
import { SharedPreferencesService } from "./shared_preferences_service";

const service = new NotificationService();

beforeAll(() => service.init());
beforeEach(() => {
  mocks.push.mockClear();
  mocks.seen.mockClear();
  mocks.toasts.length = 0;
  mocks.shown.length = 0;
  mocks.badgeCleared = 0;
});

describe("NotificationService", () => {
  it("is one instance", () => {
    expect(new NotificationService()).toBe(service);
  });

  it.each([
    [
      "student",
      "homework",
      "/student-homework-screen",
      { tab: false, tabIndex: undefined, tabName: undefined },
    ],
    ["student", "notice", "/student-dashboard-screen", { tab: true, tabIndex: 0, tabName: "NOTICES" }],
    ["employee", "notice", "/employee-dashboard-screen", { tab: true, tabIndex: 0, tabName: "NOTICE" }],
    [
      "employee",
      "employeeLeaveRequestToFounder",
      "/admin-leave-route",
      { tab: false, tabIndex: 0, tabName: "LEAVE" },
    ],
    ["teacher", "payroll", "/teacher-dashboard-screen", { tab: true, tabIndex: 2, tabName: undefined }],
    ["guardian", "anything", "/guardian-dashboard-screen", { tab: true, tabIndex: 2, tabName: undefined }],
    ["school", "notice", "/school-dashboard-screen", { tab: true, tabIndex: 2, tabName: undefined }],
  ])("a signed-in %s tapping %s marks it seen and opens %s", async (role, type, route, args) => {
    const data = { type, id: "n-1" };
    await service.onTapNotification(data, role, true);
    expect(mocks.seen).toHaveBeenCalledWith(data, role);
    expect(mocks.push).toHaveBeenCalledWith(route, { ...args, notification: true });
    expect(mocks.toasts).toEqual([]);
  });

  it.each([
    ["a type the student table lacks", { type: "payroll" }, "student", true],
    ["the dashboard type", { type: "dashboard" }, "employee", true],
    ["empty data", {}, "teacher", true],
  ])("opens nothing and says nothing for %s", async (_case, data, role, logged) => {
    await service.onTapNotification(data, role, logged);
    expect(mocks.push).not.toHaveBeenCalled();
    expect(mocks.toasts).toEqual([]);
  });

  it('signed out: sends nothing and says "Please login to continue"', async () => {
    await service.onTapNotification({ type: "homework", id: 3 }, "student", false);
    expect(mocks.seen).not.toHaveBeenCalled();
    expect(mocks.push).not.toHaveBeenCalled();
    expect(mocks.toasts).toEqual(["Please login to continue"]);
  });

  it("judges an opened message by the stored session of that moment; a missing type becomes dashboard", async () => {
    await saveSession({ id: 1, teamId: 1, role: "guardian", token: "t" });
    await new SharedPreferencesService().setBoolPref("logged", true);
    mocks.handlers.opened?.({ id: "7" });
    await vi.waitFor(() => expect(mocks.push).toHaveBeenCalledTimes(1));
    expect(mocks.seen).toHaveBeenCalledWith({ type: "dashboard" }, "guardian");
    expect(mocks.push.mock.calls[0][0]).toBe("/guardian-dashboard-screen");

    await new SharedPreferencesService().setBoolPref("logged", false);
    mocks.handlers.opened?.({ type: "notice" });
    await vi.waitFor(() => expect(mocks.toasts).toEqual(["Please login to continue"]));
  });

  it.each([
    [{ title: "Homework", body: "Due tomorrow", data: {} }, [["Homework", "Due tomorrow"]]],
    [{ title: undefined, body: "No title", data: {} }, [[undefined, "No title"]]],
    [{ data: { type: "homework" } }, []],
  ])("a foreground message %j clears the badge and shows %j", (message, shown) => {
    mocks.handlers.foreground?.(message);
    expect(mocks.badgeCleared).toBe(1);
    expect(mocks.shown).toEqual(shown);
  });
});
