/*
 * Checks two rules behind the settings pages: which saved accounts are offered for switching, and
 * how a theme choice reaches both the running provider and the stored settings. The first is a
 * filter over a fixed list. The theme tests share one preferences object and start from freshly
 * reset providers.
 */
import { LoginCredentialsModel } from "../../model/login/logged_user_model";
import { resetAppProvidersForTests, settingProvider } from "../../provider/app_providers";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { chooseTheme } from "./dark_mode";
import { switchableAccounts } from "./saved_accounts";

describe("switchableAccounts", () => {
  const saved = [
    new LoginCredentialsModel({ username: "A.Teacher", role: "teacher" }),
    new LoginCredentialsModel({ username: "b.teacher", role: "teacher" }),
    new LoginCredentialsModel({ username: "c.employee", role: "employee" }),
  ];

  // "a.teacher" leaves out "A.Teacher" because names match without regard to case, while "someone"
  // matches nobody and keeps both teachers. The only saved employee is the signed-in one, so that
  // list is empty.
  it.each([
    ["teacher", "a.teacher", ["b.teacher"]],
    ["teacher", "someone", ["A.Teacher", "b.teacher"]],
    ["employee", "c.employee", []],
    ["student", "x", []],
  ])("for %s %s offers %j", (role, username, offered) => {
    expect(switchableAccounts(saved, role, username).map((a) => a.username)).toEqual(offered);
  });
});

describe("chooseTheme", () => {
  beforeEach(() => resetAppProvidersForTests());
  const prefs = new SharedPreferencesService();

  it.each([true, false, null])(
    "applies %s at once and stores it beside the other settings",
    async (value) => {
      // appTheme starts as true, so the false and null rows prove that it is overwritten. The
      // other values must come back exactly as stored here.
      await prefs.setStringPref("settings", {
        biometric: true,
        enableNotification: false,
        receiveUpdates: true,
        appTheme: true,
      });
      await settingProvider().ready;
      await chooseTheme(value, prefs);
      expect(settingProvider().appTheme).toBe(value);
      expect(await prefs.getStringPref("settings")).toEqual({
        biometric: true,
        enableNotification: false,
        receiveUpdates: true,
        appTheme: value,
      });
    },
  );

  it("applies the choice but stores nothing without stored settings", async () => {
    await chooseTheme(true, prefs);
    expect(settingProvider().appTheme).toBe(true);
    // Choosing a theme must not create a settings entry that holds nothing but the theme.
    expect(await prefs.getStringPref("settings")).toBeUndefined();
  });
});
