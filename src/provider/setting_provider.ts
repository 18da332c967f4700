import { isJsonObject } from "../model/json_reader";
import { failureText } from "../util/failure_text";
import { SharedPreferencesService } from "../util/services/shared_preferences_service";
import { ChangeNotifier } from "./change_notifier";

/** The theme choice: true dark, false light, null to follow the system. */
export class SettingProvider extends ChangeNotifier {
  readonly preferences = new SharedPreferencesService();
  appTheme: boolean | null = null;
  /** Settles when the constructor's init() has read the stored setting. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.init();
  }

  /** Reads "settings"; takes its "appTheme" and notifies (also when nothing is stored). A failed read leaves it unset. */
  async init(): Promise<void> {
    try {
      const settings = await this.preferences.getStringPref("settings");
      if (isJsonObject(settings)) {
        const theme = settings.appTheme;
        this.appTheme = typeof theme === "boolean" ? theme : null;
      }
      this.onChangeAppState();
    } catch (error) {
      console.warn(`Reading "settings" failed; following the system theme: ${failureText(error)}`);
    }
  }

  /** Sets the theme in memory and notifies; the theme screen stores it. */
  setAppTheme(value: boolean | null): void {
    this.appTheme = value;
    this.onChangeAppState();
  }
}
