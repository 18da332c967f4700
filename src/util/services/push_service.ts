import { registerPlugin } from "@capacitor/core";
import type { FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import { DeviceInfoService } from "./device_info_service";
import { simulation } from "./simulation";

// Push messaging over @capacitor-firebase/messaging, which gives FCM registration
// tokens on Android and on iOS alike. Its web part (the Firebase JS SDK) is left
// out: browsers get no push messages. Simulation builds steer the messages:
// emit("pushOpened", data) and emit("pushForeground", {title, body, data}).

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging");

export type PushData = Record<string, unknown>;

export interface PushMessage {
  title?: string;
  body?: string;
  data: PushData;
}

/** How long a native token request may take before it fails. */
export const PUSH_TOKEN_TIMEOUT_MS = 20000;

const isNative = () => DeviceInfoService.platform() !== "web";

function dataOf(value: unknown): PushData {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? { ...(value as PushData) }
    : {};
}

function messageOf(value: unknown): PushMessage {
  const { title, body, data } = (value ?? {}) as { title?: unknown; body?: unknown; data?: unknown };
  return {
    title: typeof title === "string" ? title : undefined,
    body: typeof body === "string" ? body : undefined,
    data: dataOf(data),
  };
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took too long`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const PushService = {
  /** The FCM registration token; null where there is no push messaging (the browser). Fails without permission. */
  async getToken(): Promise<string | null> {
    if (!isNative()) return null;
    const { token } = await withTimeout(
      FirebaseMessaging.getToken(),
      PUSH_TOKEN_TIMEOUT_MS,
      "The push token",
    );
    return token || null;
  },

  /** Asks the user to allow push messages; true when granted. */
  async requestPermission(): Promise<boolean> {
    if (!isNative()) return false;
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === "granted";
  },

  /** Messages that arrive while the app is in the foreground. */
  async onForeground(handler: (message: PushMessage) => void): Promise<void> {
    if (simulation.enabled) simulation.on("pushForeground", (payload) => handler(messageOf(payload)));
    if (!isNative()) return;
    await FirebaseMessaging.addListener("notificationReceived", ({ notification }) =>
      handler({ title: notification.title, body: notification.body, data: dataOf(notification.data) }),
    );
  },

  /** Opened messages: the one that started the app, then each that brings it to the front. */
  async onOpened(handler: (data: PushData) => void): Promise<void> {
    if (simulation.enabled) simulation.on("pushOpened", (payload) => handler(dataOf(payload)));
    if (!isNative()) return;
    await FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) =>
      handler(dataOf(notification.data)),
    );
  },
};
