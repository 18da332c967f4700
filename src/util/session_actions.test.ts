import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../api/msw_test_server";
import { mainProvider, notificationProvider, resetAppProvidersForTests } from "../provider/app_providers";
import type { LocationData, LocationPermission } from "./services/location_service";

const mocks = vi.hoisted(() => ({
  push: vi.fn(async (_name: string, _args?: Record<string, unknown>) => undefined),
  replaceAll: vi.fn(async (_name: string) => undefined),
  busy: [] as { text: string | undefined; closed: boolean }[],
  toasts: [] as string[],
  confirm: vi.fn(),
  fullPage: vi.fn(),
  platform: "web" as "web" | "ios" | "android",
  deviceId: vi.fn(async (): Promise<string | undefined> => "device-1"),
  location: {
    serviceOn: true,
    permission: "granted" as LocationPermission,
    afterRequest: "granted" as LocationPermission,
    position: { latitude: 27.7, longitude: 85.3 } as LocationData | Error,
    settings: [] as unknown[],
    requests: 0,
  },
}));

vi.mock("../config/routes/navigation", () => ({ push: mocks.push, replaceAll: mocks.replaceAll }));
vi.mock("../widgets/custom_dialog/dialog_manager", () => ({
  DialogManager: {
    showModalDialouge: (_c: unknown, _b: unknown, options?: { text?: string }) => {
      const entry = { text: options?.text, closed: false };
      mocks.busy.push(entry);
      return { close: () => Object.assign(entry, { closed: true }), closed: Promise.resolve() };
    },
  },
}));
vi.mock("../widgets/custom_dialog/show_confirm_dialog", () => ({
  ShowConfirmDialog: class {
    open = mocks.confirm;
  },
}));
vi.mock("../widgets/full_page", () => ({ openFullPage: mocks.fullPage }));
// The page itself is not under test; its loading is.
vi.mock("../screen/online_classes/online_ios", () => ({ default: () => null }));
vi.mock("./services/toastr_service", () => ({
  ToastrService: { showToastr: async (text: string) => void mocks.toasts.push(text) },
}));
vi.mock("./services/device_info_service", () => ({
  DeviceInfoService: { platform: () => mocks.platform },
}));
vi.mock("./device_values", () => ({ _getId: mocks.deviceId }));
vi.mock("./services/location_service", () => ({
  LocationService: {
    serviceEnabled: async () => mocks.location.serviceOn,
    hasPermission: async () => mocks.location.permission,
    requestPermission: async () => {
      mocks.location.requests += 1;
      return mocks.location.afterRequest;
    },
    changeSettings: async (settings: unknown) => void mocks.location.settings.push(settings),
    getLocation: async () => {
      if (mocks.location.position instanceof Error) throw mocks.location.position;
      return mocks.location.position;
    },
  },
}));

import { StudentUser } from "../model/student/student_user";
import { readSession, readSessionToken, saveSession } from "./services/session_store";
import { SharedPreferencesService } from "./services/shared_preferences_service";
import {
  fetchAppConfiguration,
  fetchData,
  fetchLocationInfo,
  handleRoute,
  logout,
  notificationSeen,
} from "./session_actions";

startTestServer();

const prefs = new SharedPreferencesService();
const fields = (path: string) => seen.filter((r) => r.url.endsWith(path)).map((r) => r.fields);

function answer(path: string, ...replies: (object | "network")[]) {
  let call = 0;
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      const reply = replies[Math.min(call, replies.length - 1)];
      call += 1;
      return reply === "network" ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
}

beforeEach(() => {
  resetAppProvidersForTests();
  mocks.push.mockClear();
  mocks.replaceAll.mockClear();
  mocks.confirm.mockReset();
  mocks.fullPage.mockReset();
  mocks.busy.length = 0;
  mocks.toasts.length = 0;
  mocks.platform = "web";
  mocks.deviceId.mockImplementation(async () => "device-1");
  Object.assign(mocks.location, {
    serviceOn: true,
    permission: "granted",
    afterRequest: "granted",
    position: { latitude: 27.7, longitude: 85.3 },
    settings: [],
    requests: 0,
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("logout", () => {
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
      expect(authorization).toBe("tok-1");
      expect(await prefs.getBoolPref("logged")).toBe(false);
      expect(await readSessionToken()).toBeNull();
      expect((await readSession())?.username).toBe("ram");
      const main = mainProvider();
      expect(main.role).toBe("");
      expect(main.appMenu).toEqual([]);
      expect(main.forceResetPassword).toBe(false);
      expect(main.status).toBe(true);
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
        answer("/common/de-authorize-fcm-token", { success: true, body: null, message: "" });
      },
    ],
  ])("completes when %s", async (_case, arrange) => {
    await signedIn("student");
    arrange();
    await logout();
    expect(await readSessionToken()).toBeNull();
    expect(await prefs.getBoolPref("logged")).toBe(false);
    expect(mainProvider().role).toBe("");
    expect(mocks.busy.every((b) => b.closed)).toBe(true);
    expect(mocks.replaceAll).toHaveBeenCalledWith("/login-select-role-screen");
  });
});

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

  it('gives the single key "null" for an absent body', async () => {
    answer("/app-privilege", { success: true, message: "" });
    expect(await fetchData("teacher", 1)).toEqual(["null"]);
  });

  it("retries once, unawaited, after a failure; the retry still sets the menu", async () => {
    answer("/app-privilege", "network", { success: true, body: "A,B", message: "" });
    expect(await fetchAppConfiguration("employee", 1)).toBeUndefined();
    await vi.waitFor(() => expect(mainProvider().appMenu).toEqual(["A", "B"]));
    expect(fields("/app-privilege")).toHaveLength(2);
  });

  it("stops after the second failure", async () => {
    answer("/app-privilege", { success: false, message: "No" });
    expect(await fetchAppConfiguration("employee", 1)).toBeUndefined();
    await vi.waitFor(() => expect(fields("/app-privilege")).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(fields("/app-privilege")).toHaveLength(2);
  });
});

describe("notificationSeen", () => {
  beforeEach(async () => {
    await saveSession({ id: 9, teamId: 4, username: "ram", role: "student", token: "t" });
    notificationProvider().notificationCount = 2;
  });

  it("posts the session's ids with the notification's id and lowers the count", async () => {
    await prefs.setBoolPref("logged", true);
    answer("/notification/update-seen-status/", { success: true, body: null, message: "" });
    await notificationSeen({ id: 77, type: "homework" }, "student");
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
    expect(notificationProvider().notificationCount).toBe(2);
  });

  it("sends nothing while no one is signed in", async () => {
    answer("/notification/update-seen-status/", { success: true, body: null, message: "" });
    await notificationSeen({ id: 1 }, "student");
    expect(seen).toEqual([]);
  });
});

describe("handleRoute", () => {
  it("pushes an ordinary route by name, without arguments", async () => {
    await handleRoute("/student-homework-screen");
    expect(mocks.push).toHaveBeenCalledWith("/student-homework-screen");
  });

  it.each(["web", "android"] as const)("opens the online classes directly on %s", async (platform) => {
    mocks.platform = platform;
    await handleRoute("/teacher-onlineclass-route");
    expect(mocks.confirm).not.toHaveBeenCalled();
    expect(mocks.push).toHaveBeenCalledWith("/teacher-onlineclass-route");
  });

  it("asks on iOS; Yes opens the iOS page over the dashboard, which stays", async () => {
    mocks.platform = "ios";
    await handleRoute("/teacher-onlineclass-route");
    expect(mocks.push).not.toHaveBeenCalled();
    const [{ title, message, onYes }] = mocks.confirm.mock.calls[0];
    expect([title, message]).toEqual(["Attention !!", "Zoom is currently not supported on IOS go to web?"]);
    onYes();
    await vi.waitFor(() => expect(mocks.fullPage).toHaveBeenCalledTimes(1), { timeout: 10000 });
    expect(mocks.push).not.toHaveBeenCalled();
  });

  type Case = [
    string,
    Partial<typeof mocks.location>,
    { opened?: LocationData; toast?: string; asked: number },
  ];
  it.each<Case>([
    ["service on and granted", {}, { opened: { latitude: 27.7, longitude: 85.3 }, asked: 0 }],
    [
      "denied, then granted",
      { permission: "denied", afterRequest: "granted" },
      { opened: { latitude: 27.7, longitude: 85.3 }, asked: 1 },
    ],
    [
      "denied twice",
      { permission: "denied", afterRequest: "denied" },
      { toast: "Permission not granted", asked: 1 },
    ],
    [
      "denied for ever",
      { permission: "deniedForever", position: new Error("x") },
      { toast: "Location is disabled", asked: 0 },
    ],
    ["service off", { serviceOn: false }, { asked: 0 }],
    ["no position", { position: new Error("timeout") }, { toast: "Location is disabled", asked: 0 }],
    [
      "a longitude of 180",
      { position: { latitude: 95, longitude: 180 } },
      { opened: { latitude: 90, longitude: -180 }, asked: 0 },
    ],
  ])("the bus map with %s", async (_case, location, expected) => {
    Object.assign(mocks.location, location);
    await handleRoute("/gps-screen-route");
    if (expected.opened) expect(mocks.push).toHaveBeenCalledWith("/gps-screen-route", expected.opened);
    else expect(mocks.push).not.toHaveBeenCalled();
    expect(mocks.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(mocks.location.requests).toBe(expected.asked);
    expect(mocks.busy.every((b) => b.closed)).toBe(true);
    if (location.serviceOn === false) {
      expect(mocks.location.settings).toEqual([{ highAccuracy: true, interval: 1000, distanceFilter: 0 }]);
      expect(mocks.busy).toEqual([]);
    }
  });

  it("reads the position behind its busy text and fails with the empty text", async () => {
    mocks.location.position = new Error("no fix");
    await expect(fetchLocationInfo()).rejects.toBe("");
    expect(mocks.busy).toEqual([{ text: "Fetching your location. Please wait..", closed: true }]);
  });
});
