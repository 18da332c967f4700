import { DeviceInfoService } from "./services/device_info_service";
import { PushService } from "./services/push_service";
import { simulation } from "./services/simulation";

// The device values sent with a login and with the sign-out request:
// the push registration token and the device identifier. Holds no state.

/**
 * The device's FCM registration token as text; the text "null" when the push
 * service has none (the server relies on that text). On the web there is no push
 * messaging, so the result is "null" unless the simulation steers a token
 * ("pushToken"). Failures of the native push service pass to the caller.
 */
export async function onGetFCMToken(): Promise<string> {
  if (simulation.enabled) {
    const steered = simulation.get("pushToken");
    if (steered instanceof Error) throw steered;
    if (steered !== undefined) return steered === null ? "null" : String(steered);
  }
  const token = await PushService.getToken();
  return token === null ? "null" : token;
}

/**
 * Reads the device identifier once: on iOS the vendor identifier ("" when the
 * platform gives none), elsewhere the Android ID (undefined when it gives none).
 * The simulation can steer it ("deviceId"; an Error value makes the read fail).
 * Also exported as `_getId`.
 */
export async function getId(): Promise<string | undefined> {
  if (simulation.enabled) {
    const steered = simulation.get("deviceId");
    if (steered instanceof Error) throw steered;
    if (typeof steered === "string") return steered;
  }
  const identifier = await DeviceInfoService.identifier();
  if (DeviceInfoService.platform() === "ios") return identifier ?? "";
  return identifier === "" ? undefined : identifier;
}

/** The device identifier with one retry: a second failure goes to the caller. */
export async function initPlatformState(): Promise<string | undefined> {
  try {
    return await getId();
  } catch {
    return getId();
  }
}

export { getId as _getId };
