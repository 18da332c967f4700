/**
 * Exercises the biometric check and the list of enrolled kinds with the native plugin replaced and
 * the platform fixed to android, so the web answers are not taken. The tests steer the plugin
 * through `mocks`: `available` decides which kinds are listed, and `verify` decides how a check
 * ends. It is hoisted because the mock factories are moved above the imports and could not reach
 * an ordinary constant. The stored flag is read back through a separate preferences object.
 */
const mocks = vi.hoisted(() => ({
  available: { isAvailable: true, biometryType: 3 },
  verify: vi.fn(async (_options: unknown): Promise<void> => {}),
}));

// The service builds its table of kinds from these enum members while loading, so they must exist
// here.
vi.mock("@capgo/capacitor-native-biometric", () => ({
  BiometryType: {
    NONE: 0,
    TOUCH_ID: 1,
    FACE_ID: 2,
    FINGERPRINT: 3,
    FACE_AUTHENTICATION: 4,
    IRIS_AUTHENTICATION: 5,
    MULTIPLE: 6,
  },
  NativeBiometric: {
    // Reads `mocks.available` at call time, so a test may replace the whole object.
    isAvailable: async () => mocks.available,
    verifyIdentity: mocks.verify,
  },
}));
vi.mock("./device_info_service", () => ({ DeviceInfoService: { platform: () => "android" } }));

import { BiometricService, toMap } from "./biometric_service";
import { SharedPreferencesService } from "./shared_preferences_service";

const prefs = new SharedPreferencesService();

describe("BiometricService", () => {
  it.each([
    [{ isAvailable: true, biometryType: 3 }, ["BiometricType.fingerprint"]],
    [{ isAvailable: true, biometryType: 6 }, ["BiometricType.fingerprint", "BiometricType.face"]],
    [{ isAvailable: false, biometryType: 3 }, []],
  ])("lists the enrolled kinds of %j", async (available, types) => {
    mocks.available = available;
    await prefs.setBoolPref("biometric", true);
    const kinds = await new BiometricService().getBiometrics();
    expect(kinds.map((kind) => kind.type)).toEqual(types);
    expect(kinds.every((kind) => kind.setup)).toBe(true);
  });

  it("names the picture after the kind's last part", () => {
    expect(toMap("BiometricType.face", false)).toEqual({
      type: "BiometricType.face",
      name: "face.svg",
      setup: false,
    });
  });

  it("asks with the reason, biometrics only, and stores the flag when passed", async () => {
    mocks.verify.mockResolvedValueOnce(undefined);
    expect(await new BiometricService().authenticate()).toBe(true);
    expect(mocks.verify).toHaveBeenCalledWith({
      reason: "Please use your biometric in order to validate.",
      useFallback: false,
    });
    expect(await prefs.getBoolPref("biometric")).toBe(true);
  });

  // "10" and "16" count as not passed and give false; "0" is in neither table and falls back to
  // "Other".
  it.each([
    ["10", false],
    ["16", false],
    ["2", "PermanentlyLockedOut"],
    ["3", "NotEnrolled"],
    ["4", "LockedOut"],
    ["0", "Other"],
  ])("a platform failure with code %s gives %s", async (code, outcome) => {
    mocks.verify.mockRejectedValueOnce(Object.assign(new Error("failed"), { code }));
    const result = new BiometricService().authenticate();
    if (outcome === false) await expect(result).resolves.toBe(false);
    else await expect(result).rejects.toEqual(expect.objectContaining({ code: outcome }));
    // A failed check writes nothing, so this needs the flag unset beforehand.
    expect(await prefs.getBoolPref("biometric")).toBe(false);
  });
});
