import { IonPage } from "@ionic/react";
import { useEffect, useRef } from "react";
import { assetUrl } from "../../config/asset_path";
import { global_config } from "../../config/global_config";
import { replace } from "../../config/routes/navigation";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";

export const FIRST_LOGIN_KEY = "firstLogin";

/** What the first start writes under "settings", keys in this order. */
export const DEFAULT_SETTINGS = Object.freeze({
  biometric: true,
  enableNotification: true,
  receiveUpdates: true,
  appTheme: null,
});

async function firstStartPassed(prefs: SharedPreferencesService): Promise<boolean> {
  try {
    return await prefs.getBoolPref(FIRST_LOGIN_KEY);
  } catch (error) {
    console.warn(`"${FIRST_LOGIN_KEY}" is unreadable; taking this for the first start`, String(error));
    return false;
  }
}

/** Decides once per start without a session: the welcome pages on the very first start, else role selection. */
export async function navigate(): Promise<void> {
  const prefs = new SharedPreferencesService();
  if (await firstStartPassed(prefs)) {
    await replace("/home-screen");
    return;
  }
  await prefs.setStringPref("settings", { ...DEFAULT_SETTINGS });
  await prefs.setBoolPref(FIRST_LOGIN_KEY, true).catch((error: unknown) => {
    console.warn(`Could not store "${FIRST_LOGIN_KEY}"`, String(error));
  });
  await replace("/welcome-screen");
}

export default function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void navigate();
  }, []);
  // The logo where index.html's splash has it, so that this page takes over without a change.
  return (
    <IonPage
      style={{ background: "var(--app-canvas-color)", justifyContent: "center", alignItems: "center" }}
      aria-label="Starting"
    >
      <img src={assetUrl(global_config.app_logo)} alt={global_config.app_name} width={128} height={128} />
    </IonPage>
  );
}
