import { PushNotifications } from "@capacitor/push-notifications";
import { DeviceInfoService } from "./services/device_info_service";
import { simulation } from "./services/simulation";

// The device values sent with a login and with the sign-out request:
// the push registration token and the device identifier. Holds no state.

/** How long a native push registration may take before the token read fails. */
export const PUSH_TOKEN_TIMEOUT_MS = 20000;

async function nativePushToken(): Promise<string | null> {
  const handles: { remove(): Promise<void> }[] = [];
  const cleanup = () => {
    for (const handle of handles) void handle.remove();
  };
  try {
    return await new Promise<string | null>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error("The push service gave no registration token in time")),
        PUSH_TOKEN_TIMEOUT_MS,
      );
      const settle = (run: () => void) => {
        clearTimeout(timer);
        run();
      };
      (async () => {
        handles.push(
          await PushNotifications.addListener("registration", (token) =>
            settle(() => resolve(token.value || null)),
          ),
        );
        handles.push(
          await PushNotifications.addListener("registrationError", (error) =>
            settle(() => reject(new Error(`Push registration failed: ${error.error}`))),
          ),
        );
        // Registering again when already registered just reports the current token.
        await PushNotifications.register();
      })().catch((error: unknown) => settle(() => reject(error)));
    });
  } finally {
    cleanup();
  }
}

/**
 * The device's push registration token as text; the text "null" when the push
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
  if (DeviceInfoService.platform() === "web") return "null";
  const token = await nativePushToken();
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
