import { Geolocation, type PositionOptions } from "@capacitor/geolocation";
import { DeviceInfoService } from "./device_info_service";
import { simulation } from "./simulation";

// Device location over @capacitor/geolocation. On the web the location service counts
// as on and the browser's own geolocation answers. In simulation builds
// set("location", {latitude, longitude} | "off" | "denied") steers every call.

/**
 * "denied": not granted yet, may be asked; "deniedForever": the platform will not ask
 * again; "unknown": the platform cannot tell (the location service is off).
 */
export type LocationPermission = "granted" | "grantedLimited" | "denied" | "deniedForever" | "unknown";

export interface LocationData {
  latitude: number;
  longitude: number;
}

export interface LocationSettings {
  highAccuracy: boolean;
  /** Milliseconds between updates. */
  interval: number;
  /** Metres a device must move before an update; 0 for none. */
  distanceFilter: number;
}

type Steered = LocationData | "off" | "denied" | undefined;

function steered(): Steered {
  if (!simulation.enabled) return undefined;
  const value = simulation.get("location");
  if (value === "off" || value === "denied") return value;
  if (typeof value === "object" && value !== null) {
    const { latitude, longitude } = value as Partial<LocationData>;
    if (typeof latitude === "number" && typeof longitude === "number") return { latitude, longitude };
  }
  return undefined;
}

// Both platforms refuse permission calls with this text while the location service is off.
function isServiceOff(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? "");
  return message.includes("Location services are not enabled");
}

function permissionOf(status: { location: string; coarseLocation: string }): LocationPermission {
  if (status.location === "granted") return "granted";
  if (status.coarseLocation === "granted") return "grantedLimited";
  if (status.location === "denied") return "deniedForever";
  return "denied";
}

let positionOptions: PositionOptions = { enableHighAccuracy: true, timeout: 20000 };

export const LocationService = {
  /** Whether the device's location service is switched on. */
  async serviceEnabled(): Promise<boolean> {
    const sim = steered();
    if (sim !== undefined) return sim !== "off";
    if (DeviceInfoService.platform() === "web") return true;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  },

  async hasPermission(): Promise<LocationPermission> {
    const sim = steered();
    if (sim !== undefined) return sim === "denied" ? "denied" : "granted";
    try {
      return permissionOf(await Geolocation.checkPermissions());
    } catch (error) {
      if (isServiceOff(error)) return "unknown";
      throw error;
    }
  },

  /** Asks the user; gives the state after the answer. */
  async requestPermission(): Promise<LocationPermission> {
    const sim = steered();
    if (sim !== undefined) return sim === "denied" ? "denied" : "granted";
    try {
      const status = permissionOf(await Geolocation.requestPermissions());
      // A refusal of the question just asked is a plain "denied".
      return status === "deniedForever" ? "denied" : status;
    } catch (error) {
      if (isServiceOff(error)) return "unknown";
      throw error;
    }
  },

  /** Settings for the position reads that follow. */
  async changeSettings(settings: LocationSettings): Promise<void> {
    positionOptions = {
      ...positionOptions,
      enableHighAccuracy: settings.highAccuracy,
      interval: settings.interval,
      minimumUpdateInterval: settings.interval,
    };
  },

  /** The current position; fails when it cannot be read. */
  async getLocation(): Promise<LocationData> {
    const sim = steered();
    if (sim === "off" || sim === "denied") throw new Error("No position in the simulation");
    if (sim !== undefined) return sim;
    const { coords } = await Geolocation.getCurrentPosition(positionOptions);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
