import { BiometryType, NativeBiometric } from "@capgo/capacitor-native-biometric";
import { DeviceInfoService } from "./device_info_service";
import { SharedPreferencesService } from "./shared_preferences_service";
import { simulation } from "./simulation";

// The device's biometric check over @capgo/capacitor-native-biometric. Browsers have
// none: on the web no kind is enrolled. In simulation builds
// set("biometrics", {enrolled, result}) steers it: `enrolled` the kinds (["fingerprint"],
// or true/false), `result` true, false or a platform code ("NotEnrolled", "LockedOut",
// "PermanentlyLockedOut").

export const BIOMETRIC_REASON = "Please use your biometric in order to validate.";
export const BIOMETRIC_KEY = "biometric";

export type BiometricCode = "NotEnrolled" | "LockedOut" | "PermanentlyLockedOut" | "Other";

/** A platform failure of the check, with its code. */
export class BiometricError extends Error {
  constructor(
    readonly code: BiometricCode,
    message: string,
  ) {
    super(message);
    this.name = "BiometricError";
  }
}

export interface BiometricKind {
  type: string;
  name: string;
  setup: boolean;
}

/** One element of the enrolled-kinds list: "BiometricType.face" gives the picture name "face.svg". */
export function toMap(type: string, setup: boolean): BiometricKind {
  return { type, name: `${type.slice(type.lastIndexOf(".") + 1)}.svg`, setup };
}

// The plugin's numeric codes (as texts) that mean "the check ended without success".
const NOT_PASSED = new Set(["10", "11", "15", "16", "17"]);
const CODES: Readonly<Record<string, BiometricCode>> = {
  "2": "PermanentlyLockedOut",
  "3": "NotEnrolled",
  "4": "LockedOut",
};

const KINDS: Readonly<Partial<Record<BiometryType, readonly string[]>>> = {
  [BiometryType.TOUCH_ID]: ["fingerprint"],
  [BiometryType.FINGERPRINT]: ["fingerprint"],
  [BiometryType.FACE_ID]: ["face"],
  [BiometryType.FACE_AUTHENTICATION]: ["face"],
  [BiometryType.IRIS_AUTHENTICATION]: ["iris"],
  [BiometryType.MULTIPLE]: ["fingerprint", "face"],
};

interface Steering {
  enrolled?: unknown;
  result?: unknown;
}

function steering(): Steering | undefined {
  if (!simulation.enabled) return undefined;
  const value = simulation.get("biometrics");
  return typeof value === "object" && value !== null ? (value as Steering) : undefined;
}

async function enrolledKinds(): Promise<string[]> {
  const steered = steering();
  if (steered) {
    const { enrolled } = steered;
    if (Array.isArray(enrolled)) return enrolled.map(String);
    return enrolled === true ? ["fingerprint"] : [];
  }
  if (DeviceInfoService.platform() === "web") return [];
  const result = await NativeBiometric.isAvailable({ useFallback: false });
  return result.isAvailable ? [...(KINDS[result.biometryType] ?? [])] : [];
}

async function check(): Promise<boolean> {
  const steered = steering();
  if (steered) {
    const { result } = steered;
    if (typeof result === "string") throw new BiometricError(CODES_BY_NAME[result] ?? "Other", result);
    return result === true;
  }
  if (DeviceInfoService.platform() === "web") return false;
  try {
    await NativeBiometric.verifyIdentity({ reason: BIOMETRIC_REASON, useFallback: false });
    return true;
  } catch (error) {
    const code = String((error as { code?: unknown } | null)?.code ?? "");
    if (NOT_PASSED.has(code)) return false;
    const message = error instanceof Error ? error.message : String(error);
    throw new BiometricError(CODES[code] ?? "Other", message);
  }
}

const CODES_BY_NAME: Readonly<Record<string, BiometricCode>> = {
  NotEnrolled: "NotEnrolled",
  LockedOut: "LockedOut",
  PermanentlyLockedOut: "PermanentlyLockedOut",
};

export class BiometricService {
  private readonly prefs = new SharedPreferencesService();
  /** The stored flag "biometric", as read by the last getBiometrics. */
  setup = false;

  /** One entry per enrolled kind; empty when biometric sign-in is not available. */
  async getBiometrics(): Promise<BiometricKind[]> {
    const kinds = await enrolledKinds();
    this.setup = await this.prefs.getBoolPref(BIOMETRIC_KEY);
    return kinds.map((kind) => toMap(`BiometricType.${kind}`, this.setup));
  }

  /**
   * The biometric check (biometrics only, no device PIN). True when passed, and then
   * the flag "biometric" is stored; false when it ended without success. Platform
   * failures reach the caller as a BiometricError.
   */
  async authenticate(): Promise<boolean> {
    if (!(await check())) return false;
    await this.prefs.setBoolPref(BIOMETRIC_KEY, true);
    return true;
  }
}
