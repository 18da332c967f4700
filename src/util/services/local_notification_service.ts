import { LocalNotifications } from "@capacitor/local-notifications";
import { global_config } from "../../config/global_config";
import { DeviceInfoService } from "./device_info_service";
import { simulation } from "./simulation";

// Local notifications over @capacitor/local-notifications, on the school's own
// channel. In the browser nothing is shown; simulation builds list what would be
// under get("localNotifications").

/** The Android channel, named after the school. */
export const SCHOOL_CHANNEL = Object.freeze({
  id: global_config.app_name,
  name: `${global_config.app_name} App`,
  importance: 4 as const,
  visibility: 1 as const,
  sound: undefined,
  lights: false,
  vibration: true,
});

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export const LocalNotificationService = {
  /** Creates the school's channel (Android) and asks iOS for alerts, sounds and badges. */
  async init(): Promise<void> {
    const platform = DeviceInfoService.platform();
    if (platform === "android") await LocalNotifications.createChannel({ ...SCHOOL_CHANNEL });
    if (platform === "ios") await LocalNotifications.requestPermissions();
  },

  /** Shows one notification; a new one replaces the one before (the same id 0). */
  async show(title: string | undefined, body: string | undefined): Promise<void> {
    const shown: ShownNotification = {
      id: 0,
      title: title ?? "",
      body: body ?? "",
      channelId: SCHOOL_CHANNEL.id,
    };
    if (DeviceInfoService.platform() === "web") {
      if (simulation.enabled) {
        const before = (simulation.get("localNotifications") as ShownNotification[] | undefined) ?? [];
        simulation.set("localNotifications", [...before, shown]);
      }
      return;
    }
    await LocalNotifications.schedule({
      notifications: [{ ...shown, smallIcon: "ic_stat_app_logo", autoCancel: true }],
    });
  },
};
