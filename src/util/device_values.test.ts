import { PushNotifications } from "@capacitor/push-notifications";
import { getId, initPlatformState, onGetFCMToken } from "./device_values";
import { DeviceInfoService } from "./services/device_info_service";

vi.mock("@capacitor/push-notifications", () => {
  const listeners = new Map<string, (value: unknown) => void>();
  return {
    PushNotifications: {
      listeners,
      addListener: vi.fn(async (event: string, fn: (value: unknown) => void) => {
        listeners.set(event, fn);
        return { remove: async () => listeners.delete(event) };
      }),
      register: vi.fn(async () => {}),
    },
  };
});

type MockPush = typeof PushNotifications & { listeners: Map<string, (value: unknown) => void> };
const push = PushNotifications as MockPush;

afterEach(() => vi.restoreAllMocks());

describe("onGetFCMToken", () => {
  it("gives the text null on the web, where there is no push messaging", async () => {
    expect(await onGetFCMToken()).toBe("null");
  });

  it.each([
    ["a token", { value: "fcm-123" }, "fcm-123"],
    ["no token", { value: "" }, "null"],
  ])("on a phone with %s gives %s", async (_case, token, text) => {
    vi.spyOn(DeviceInfoService, "platform").mockReturnValue("android");
    vi.mocked(push.register).mockImplementationOnce(async () => {
      push.listeners.get("registration")?.(token);
    });
    expect(await onGetFCMToken()).toBe(text);
    expect(push.listeners.size).toBe(0); // listeners removed again
  });

  it("passes a registration failure on", async () => {
    vi.spyOn(DeviceInfoService, "platform").mockReturnValue("ios");
    vi.mocked(push.register).mockImplementationOnce(async () => {
      push.listeners.get("registrationError")?.({ error: "no APNs" });
    });
    await expect(onGetFCMToken()).rejects.toThrow("no APNs");
  });
});

describe("device identifier", () => {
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
    const read = vi
      .spyOn(DeviceInfoService, "identifier")
      .mockRejectedValueOnce(new Error("busy"))
      .mockResolvedValueOnce("id-2");
    expect(await initPlatformState()).toBe("id-2");
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("initPlatformState fails when both reads fail", async () => {
    vi.spyOn(DeviceInfoService, "identifier").mockRejectedValue(new Error("unreadable"));
    await expect(initPlatformState()).rejects.toThrow("unreadable");
  });

  it("reads the web plugin's identifier", async () => {
    const id = await getId();
    expect(typeof id).toBe("string");
    expect(id).toBe(await getId());
  });
});
