import { createElement } from "react";
import { postFields } from "../api/post_fields";
import { push, replaceAll } from "../config/routes/navigation";
import { mainProvider, notificationProvider } from "../provider/app_providers";
import { whileBusy } from "../widgets/busy_dialog";
import { ShowConfirmDialog } from "../widgets/custom_dialog/show_confirm_dialog";
import { openFullPage } from "../widgets/full_page";
import { _getId } from "./device_values";
import { failureText } from "./failure_text";

export { fetchAppConfiguration, fetchData } from "./menu_privileges";

import { DeviceInfoService } from "./services/device_info_service";
import { type LocationData, LocationService } from "./services/location_service";
import { clearSessionToken, readSession } from "./services/session_store";
import { SharedPreferencesService } from "./services/shared_preferences_service";
import { ToastrService } from "./services/toastr_service";

// What the app does to the signed-in session, the server and the device: sign-out,
// the menu privileges, the seen status of a notification and the menu's route guard.

export const ROLE_SELECTION_ROUTE = "/login-select-role-screen";
export const GPS_ROUTE = "/gps-screen-route";
export const TEACHER_ONLINE_CLASS_ROUTE = "/teacher-onlineclass-route";

function currentRole(): string {
  try {
    return mainProvider().role;
  } catch {
    return "";
  }
}

/**
 * Signs the user out. Always completes: the server is told to forget the device when
 * it can be reached, and whatever fails on the way, the token is forgotten, the user
 * records, menu and access state are emptied and role selection opens alone.
 */
export async function logout(): Promise<void> {
  await whileBusy(async () => {
    const role = currentRole() === "student" ? "student" : "";
    let macAddress: string | undefined;
    try {
      macAddress = await _getId();
    } catch (error) {
      console.warn("The device identifier could not be read for the sign-out", failureText(error));
    }
    const prefs = new SharedPreferencesService();
    await prefs.deleteSharedPref("logged").catch((error: unknown) => {
      console.warn('Could not remove "logged"', failureText(error));
    });
    try {
      // Sent while the token is still stored: the server needs it to know whose device this is.
      await postFields("/common/de-authorize-fcm-token", { macAddress, role });
    } catch (error) {
      console.warn("The server could not be told about the sign-out", failureText(error));
    }
    await clearSessionToken().catch((error: unknown) => {
      console.warn("The session token could not be removed", failureText(error));
    });
    const main = mainProvider();
    main.resetUser();
    main.resetAccess();
  }, "Logging out...");
  // Not awaited: the opening settles only when role selection is left again, and
  // callers go on once the sign-out is done (account switching opens its page then).
  void replaceAll(ROLE_SELECTION_ROUTE);
}

/**
 * Marks a notification as seen on the server and lowers the unseen count. Never
 * fails, and sends nothing while no one is signed in.
 */
export async function notificationSeen(
  data: Record<string, unknown>,
  role: string | undefined,
): Promise<void> {
  try {
    const prefs = new SharedPreferencesService();
    if (!(await prefs.getBoolPref("logged"))) return;
    const session = await readSession();
    await postFields("/notification/update-seen-status/", {
      teamId: session?.teamId,
      notificationId: data.id,
      userId: session?.id,
      role,
    });
    notificationProvider().decreaseNotificationCount();
  } catch (error) {
    console.warn("Marking the notification as seen failed", failureText(error));
  }
}

/** Into [-180, 180); a longitude already there stays exact (the wrap's arithmetic would round it). */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The device position, latitude in -90..90 and longitude in [-180, 180); fails with "". */
export async function fetchLocationInfo(): Promise<LocationData> {
  return whileBusy(async () => {
    try {
      const { latitude, longitude } = await LocationService.getLocation();
      return {
        latitude: Math.min(90, Math.max(-90, latitude)),
        longitude: wrapLongitude(longitude),
      };
    } catch {
      throw "";
    }
  }, "Fetching your location. Please wait..");
}

async function openBusMap(): Promise<void> {
  try {
    const serviceOn = await LocationService.serviceEnabled();
    let permission = await LocationService.hasPermission();
    if (permission === "denied") {
      permission = await LocationService.requestPermission();
      if (permission === "denied") {
        void ToastrService.showToastr("Permission not granted");
        return;
      }
    }
    if (serviceOn) {
      const { latitude, longitude } = await fetchLocationInfo();
      void push(GPS_ROUTE, { latitude, longitude });
      return;
    }
    await LocationService.changeSettings({ highAccuracy: true, interval: 1000, distanceFilter: 0 });
  } catch {
    void ToastrService.showToastr("Location is disabled");
  }
}

function askOnlineClassOnIos(): void {
  new ShowConfirmDialog().open({
    title: "Attention !!",
    message: "Zoom is currently not supported on IOS go to web?",
    onYes: () => {
      import("../screen/online_classes/online_ios").then(
        ({ default: OnlineIos }) => openFullPage(createElement(OnlineIos)),
        (error: unknown) => console.error("The online-class page could not be loaded", failureText(error)),
      );
    },
  });
}

/** Opens a dashboard menu entry; the bus map and the iOS online classes pass a guard first. */
export async function handleRoute(route: string): Promise<void> {
  if (route === TEACHER_ONLINE_CLASS_ROUTE && DeviceInfoService.platform() === "ios") {
    askOnlineClassOnIos();
    return;
  }
  if (route === GPS_ROUTE) {
    await openBusMap();
    return;
  }
  void push(route);
}
