import { createElement } from "react";
import { push } from "../../config/routes/navigation";
import { failureText } from "../../util/failure_text";
import { DeviceInfoService } from "../../util/services/device_info_service";
import { type LocationData, LocationService } from "../../util/services/location_service";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";
import { ShowConfirmDialog } from "../../widgets/custom_dialog/show_confirm_dialog";
import { openFullPage } from "../../widgets/full_page";

// The dashboard menu's way into its entries: the bus map and the iOS online classes
// pass a guard first.

export const GPS_ROUTE = "/gps-screen-route";
export const TEACHER_ONLINE_CLASS_ROUTE = "/teacher-onlineclass-route";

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
      import("../online_classes/online_ios").then(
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
