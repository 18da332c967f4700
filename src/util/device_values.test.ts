/**
 * Checks the push token and the device identifier that the app reads from its native services. The
 * push service is replaced by a mock whose token is null by default, and it is hoisted because the
 * mock factory runs before the imports. The device service stays real and is spied on per test,
 * with the spies removed after each one.
 */
const push = vi.hoisted(() => ({ getToken: vi.fn(async (): Promise<string | null> => null) }));
vi.mock("./services/push_service", () => ({ PushService: push }));

import { getId, initPlatformState, onGetFCMToken } from "./device_values";
import { DeviceInfoService } from "./services/device_info_service";

afterEach(() => vi.restoreAllMocks());

describe("onGetFCMToken", () => {
  it.each([
    ["a token", "fcm-123", "fcm-123"],
    ["no token (the browser)", null, "null"],
  ])("with %s gives %s", async (_case, token, text) => {
    push.getToken.mockResolvedValueOnce(token);
    expect(await onGetFCMToken()).toBe(text);
  });

  it("passes a failure of the push service on", async () => {
    push.getToken.mockRejectedValueOnce(new Error("no permission"));
    await expect(onGetFCMToken()).rejects.toThrow("no permission");
  });
});

describe("device identifier", () => {
  // A missing identifier becomes "" on iOS but stays undefined on Android, so the platform has to
  // be steered along with the value.
  it.each([
    ["ios", undefined, ""],
    ["ios", "vendor-1", "vendor-1"],
    ["android", undefined, undefined],
    ["android", "a1b2", "a1b2"],
  ] as const)("on %s with %o gives %o", async (platform, identifier, expected) => {
    vi.spyOn(DeviceInfoService, "platform").mockReturnValue(platform);
    vi.spyOn(DeviceInfoService, "identifier").mockResolvedValue(identifier);
    expect(await getId()).toBe(expected);
  });

  it("initPlatformState retries once after a failed read", async () => {
    // Two queued outcomes, one failure and then one success, match the single retry; the call
    // count shows that both reads happened.
    const read = vi
      .spyOn(DeviceInfoService, "identifier")
      .mockRejectedValueOnce(new Error("busy"))
      .mockResolvedValueOnce("id-2");
    expect(await initPlatformState()).toBe("id-2");
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("initPlatformState fails when both reads fail", async () => {
    // Rejects on each call, so the retry fails as well and its error reaches the caller.
    vi.spyOn(DeviceInfoService, "identifier").mockRejectedValue(new Error("unreadable"));
    await expect(initPlatformState()).rejects.toThrow("unreadable");
  });

  it("reads the web plugin's identifier", async () => {
    const id = await getId();
    expect(typeof id).toBe("string");
    expect(id).toBe(await getId());
  });
});
