/*
 * Offers three theme choices and, on a tap, hands the chosen value to the setting provider and
 * then to the stored preferences. The page keeps no state of its own; the button rows are built
 * from the choice table, and each passes its value to chooseTheme.
 */
import { IonIcon } from "@ionic/react";
import { contrast, moon, sunny } from "ionicons/icons";
import { isJsonObject } from "../../model/json_reader";
import { settingProvider, useSettingProvider } from "../../provider/app_providers";
import { failureText } from "../../util/failure_text";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import "./settings.css";

/**
 * null is a real choice here, not a missing one: it is passed on and stored like true and false.
 */
export const THEME_CHOICES: readonly { label: string; icon: string; value: boolean | null }[] = [
  { label: "On", icon: moon, value: true },
  { label: "Off", icon: sunny, value: false },
  { label: "System", icon: contrast, value: null },
];

/**
 * Applies the theme at once, then stores it in a copy of "settings" that keeps its
 * other entries. Without a stored "settings" nothing is stored.
 */
export async function chooseTheme(
  value: boolean | null,
  prefs = new SharedPreferencesService(),
): Promise<void> {
  // This runs before the first await, so a failed read or write of the preferences does not hold
  // back the theme change.
  settingProvider().setAppTheme(value);
  try {
    const stored = await prefs.getStringPref("settings");
    if (!isJsonObject(stored)) return;
    // appTheme must come after the spread: with { appTheme: true, x: 1 } stored and false chosen,
    // the result is { appTheme: false, x: 1 }.
    await prefs.setStringPref("settings", { ...stored, appTheme: value });
  } catch (error) {
    // Storage failures end here as a warning, because the buttons discard the promise and would
    // not handle a rejection.
    console.warn('The theme could not be stored in "settings"', failureText(error));
  }
}

/** The theme choice: dark, light or the device's. */
export default function DarkMode() {
  useSettingProvider();
  return (
    <CustomScaffold
      title="Theme Mode"
      body={
        <div className="settings-list">
          <div className="settings-card">
            {THEME_CHOICES.map((choice) => (
              <button
                key={choice.label}
                type="button"
                className="settings-row"
                onClick={() => void chooseTheme(choice.value)}
              >
                <IonIcon icon={choice.icon} aria-hidden="true" />
                <span>{choice.label}</span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
