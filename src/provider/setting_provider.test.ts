/*
 * Checks that SettingProvider takes its theme from the stored "settings" and that later changes
 * stay in memory. Construction starts the read, so tests store first, construct, and then await
 * ready before looking at the theme.
 */
import { SharedPreferencesService } from "../util/services/shared_preferences_service";
import { SettingProvider } from "./setting_provider";

describe("SettingProvider", () => {
  it.each([
    ["dark", { appTheme: true }, true],
    ["light", { appTheme: false }, false],
    ["follow the system", { appTheme: null }, null],
  ])("init reads the stored %s theme and notifies", async (_case, settings, theme) => {
    await new SharedPreferencesService().setStringPref("settings", settings);
    const provider = new SettingProvider();
    const told = vi.fn();
    // Attaching after construction is early enough, because init awaits the storage read before it
    // notifies.
    provider.addListener(told);
    await provider.ready;
    expect(provider.appTheme).toBe(theme);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("notifies also when nothing is stored", async () => {
    const provider = new SettingProvider();
    const told = vi.fn();
    provider.addListener(told);
    await provider.ready;
    expect(provider.appTheme).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("a broken stored setting leaves the theme unset", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Written straight to localStorage under the prefixed key, since going through the preferences
    // service would not produce malformed JSON.
    localStorage.setItem("CapacitorStorage.settings", "{not json");
    const provider = new SettingProvider();
    await expect(provider.ready).resolves.toBeUndefined();
    expect(provider.appTheme).toBeNull();
    warn.mockRestore();
  });

  it("setAppTheme sets the theme and notifies at once, without storing it", async () => {
    const provider = new SettingProvider();
    await provider.ready;
    const told = vi.fn();
    provider.addListener(told);
    provider.setAppTheme(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(provider.appTheme).toBe(true);
    // The setter leaves storage untouched; saving is up to the caller.
    expect(await new SharedPreferencesService().getStringPref("settings")).toBeUndefined();
  });
});
