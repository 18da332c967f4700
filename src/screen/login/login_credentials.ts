import { initPlatformState, onGetFCMToken } from "../../util/device_values";
import { failureText } from "../../util/failure_text";
import { DeviceInfoService } from "../../util/services/device_info_service";
import { ToastrService } from "../../util/services/toastr_service";

/** The device values a login sends. */
export interface DeviceCredentials {
  fcmToken: string;
  osType: "Android" | "IOS";
  macAddress: string;
}

export const FIREBASE_FAILED = "Firebase initialize failed. Please try again";

export const LoginCredentials = {
  /**
   * The push token, OS type and device identifier; undefined (after a red toast)
   * when the device identifier cannot be read. A push token that cannot be had (no
   * push service, no permission) goes as the text "null": signing in needs no push.
   */
  async getLoginCreds(): Promise<DeviceCredentials | undefined> {
    try {
      let fcmToken: string;
      try {
        fcmToken = await onGetFCMToken();
      } catch (error) {
        console.warn("No push token for this login", failureText(error));
        fcmToken = "null";
      }
      const osType = DeviceInfoService.osType();
      const macAddress = (await initPlatformState()) ?? "";
      return { fcmToken, osType, macAddress };
    } catch (error) {
      console.warn("The device credentials could not be read", failureText(error));
      void ToastrService.showToastr(FIREBASE_FAILED);
      return undefined;
    }
  },
};
