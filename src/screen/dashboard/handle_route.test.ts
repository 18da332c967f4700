/*
 * Tests how a dashboard menu entry is opened: ordinary routes are pushed, online classes on iOS
 * ask first, and the bus map depends on the location service, the permission and a position. The
 * modules around the handler are replaced by fakes that read from and record into one shared mocks
 * object. Each test sets the platform or location there, calls the handler, then compares the
 * recorded pushes, toasts, dialogs and requests. The object is put back before each test, so no
 * case depends on the one before it.
 */
import type { LocationData, LocationPermission } from "../../util/services/location_service";

/**
 * Vitest moves vi.mock calls above the imports, so their factories can use this object only
 * because vi.hoisted moves it up with them.
 */
const mocks = vi.hoisted(() => ({
  push: vi.fn(async (_name: string, _args?: Record<string, unknown>) => undefined),
  busy: [] as { text: string | undefined; closed: boolean }[],
  toasts: [] as string[],
  confirm: vi.fn(),
  fullPage: vi.fn(),
  platform: "web" as "web" | "ios" | "android",
  location: {
    serviceOn: true,
    permission: "granted" as LocationPermission,
    afterRequest: "granted" as LocationPermission,
    position: { latitude: 27.7, longitude: 85.3 } as LocationData | Error,
    settings: [] as unknown[],
    requests: 0,
  },
}));

vi.mock("../../config/routes/navigation", () => ({ push: mocks.push }));
vi.mock("../../widgets/custom_dialog/dialog_manager", () => ({
  DialogManager: {
    // Each opened dialog leaves one entry. close() changes that same entry in place, so a test can
    // tell afterwards whether the dialog was closed.
    showModalDialouge: (_c: unknown, _b: unknown, options?: { text?: string }) => {
      const entry = { text: options?.text, closed: false };
      mocks.busy.push(entry);
      return { close: () => Object.assign(entry, { closed: true }), closed: Promise.resolve() };
    },
  },
}));
vi.mock("../../widgets/custom_dialog/show_confirm_dialog", () => ({
  ShowConfirmDialog: class {
    /**
     * Each new dialog gets the same mock as its open method, so the options passed to it can be
     * read from mocks.confirm.
     */
    open = mocks.confirm;
  },
}));
vi.mock("../../widgets/full_page", () => ({ openFullPage: mocks.fullPage }));
// The page itself is not under test; its loading is.
vi.mock("../online_classes/online_ios", () => ({ default: () => null }));
vi.mock("../../util/services/toastr_service", () => ({
  ToastrService: { showToastr: async (text: string) => void mocks.toasts.push(text) },
}));
// The platform is looked up at call time, so a test can change it after the handler has been
// imported.
vi.mock("../../util/services/device_info_service", () => ({
  DeviceInfoService: { platform: () => mocks.platform },
}));
vi.mock("../../util/services/location_service", () => ({
  LocationService: {
    serviceEnabled: async () => mocks.location.serviceOn,
    hasPermission: async () => mocks.location.permission,
    // The answer to a request is kept apart from the permission held before it, which lets a case
    // go from denied to granted; the counter shows whether the user was asked at all.
    requestPermission: async () => {
      mocks.location.requests += 1;
      return mocks.location.afterRequest;
    },
    changeSettings: async (settings: unknown) => void mocks.location.settings.push(settings),
    getLocation: async () => {
      // An Error stored as the position stands for a failed reading and is thrown instead of
      // returned.
      if (mocks.location.position instanceof Error) throw mocks.location.position;
      return mocks.location.position;
    },
  },
}));

import { fetchLocationInfo, handleRoute } from "./handle_route";

beforeEach(() => {
  // mockClear forgets the calls but keeps the async implementation of push.
  mocks.push.mockClear();
  mocks.confirm.mockReset();
  mocks.fullPage.mockReset();
  mocks.busy.length = 0;
  mocks.toasts.length = 0;
  mocks.platform = "web";
  // Restores each location field that a table row may have overwritten, with a fresh settings
  // array and the request count back at 0.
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

describe("handleRoute", () => {
  it("pushes an ordinary route by name, without arguments", async () => {
    await handleRoute("/student-homework-screen");
    // The whole argument list is compared, so a second argument passed along would fail here.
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
    // The options of the first open() call; calling its onYes plays the user's Yes.
    const [{ title, message, onYes }] = mocks.confirm.mock.calls[0];
    expect([title, message]).toEqual(["Attention !!", "Zoom is currently not supported on IOS go to web?"]);
    onYes();
    // onYes returns before its dynamic import has finished, so the page is waited for, with a
    // generous limit for loading the module.
    await vi.waitFor(() => expect(mocks.fullPage).toHaveBeenCalledTimes(1), { timeout: 10000 });
    expect(mocks.push).not.toHaveBeenCalled();
  });

  // Name, location fields to override, and outcome. Leaving out opened means nothing may be
  // pushed, and leaving out toast means no toast may show.
  type Case = [
    string,
    Partial<typeof mocks.location>,
    { opened?: LocationData; toast?: string; asked: number },
  ];
  // "Denied for ever" is not "denied", so no request is made and the failing position brings the
  // toast. In the last row latitude 95 is clamped to 90, and longitude 180 wraps: (180 + 180) %
  // 360 is 0, and 0 - 180 gives -180.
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
    // Comparing the whole list also catches an unexpected extra toast.
    expect(mocks.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(mocks.location.requests).toBe(expected.asked);
    // Holds for an empty list too, so cases that never open a dialog pass this line.
    expect(mocks.busy.every((b) => b.closed)).toBe(true);
    // With the service off the handler asks for the settings once and stops; no dialog shows
    // because the position is never read.
    if (location.serviceOn === false) {
      expect(mocks.location.settings).toEqual([{ highAccuracy: true, interval: 1000, distanceFilter: 0 }]);
      expect(mocks.busy).toEqual([]);
    }
  });

  // The original "no fix" error does not reach the caller, and closed: true shows that the busy
  // dialog goes away on failure as well.
  it("reads the position behind its busy text and fails with the empty text", async () => {
    mocks.location.position = new Error("no fix");
    await expect(fetchLocationInfo()).rejects.toBe("");
    expect(mocks.busy).toEqual([{ text: "Fetching your location. Please wait..", closed: true }]);
  });
});
