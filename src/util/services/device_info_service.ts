import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

export type PlatformName = "android" | "ios" | "web";

// The device-information facility over @capacitor/device. On iOS the identifier is
// identifierForVendor, on Android the ANDROID_ID; on the web the plugin makes up a
// random id and keeps it in localStorage.

export const DeviceInfoService = {
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === "android" || name === "ios" ? name : "web";
  },

  /** "Android" on Android, "IOS" on every other platform (the login's "osType"). */
  osType(): "Android" | "IOS" {
    return DeviceInfoService.platform() === "android" ? "Android" : "IOS";
  },

  /** The platform's device identifier as it reports it; undefined or "" when it gives none. Fails when unreadable. */
  async identifier(): Promise<string | undefined> {
    const { identifier } = await Device.getId();
    return identifier ?? undefined;
  },
};
