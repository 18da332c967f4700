import { Capacitor } from "@capacitor/core";
import { failureText } from "../failure_text";

// The app store's update check over @capawesome/capacitor-app-update. Browsers have
// no store: there every call does nothing.

const loadPlugin = () => import("@capawesome/capacitor-app-update");

/** Whether the store offers a newer version of the app; false on the web and on any failure. */
export async function isUpdateAvailable(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const { AppUpdate, AppUpdateAvailability } = await loadPlugin();
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
  } catch (error) {
    console.warn("The update check failed", failureText(error));
    return false;
  }
}

/** Opens the app's page in the store; nothing on the web. */
export async function openAppStore(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { AppUpdate } = await loadPlugin();
    await AppUpdate.openAppStore();
  } catch (error) {
    console.warn("The store could not be opened", failureText(error));
  }
}
