import { MainProvider } from "./main_provider";
import { NotificationProvider } from "./notification_provider";
import { SettingProvider } from "./setting_provider";
import { useNotifier } from "./use_notifier";

// The app's single instance of each shared state object, created on first use and
// kept for the life of the app. Code outside React calls mainProvider() etc.;
// components use the hooks, which redraw on every change.

let main: MainProvider | undefined;
let setting: SettingProvider | undefined;
let notification: NotificationProvider | undefined;

export function mainProvider(): MainProvider {
  main ??= new MainProvider();
  return main;
}

export function settingProvider(): SettingProvider {
  setting ??= new SettingProvider();
  return setting;
}

export function notificationProvider(): NotificationProvider {
  notification ??= new NotificationProvider();
  return notification;
}

export function useMainProvider(): MainProvider {
  return useNotifier(mainProvider());
}

export function useSettingProvider(): SettingProvider {
  return useNotifier(settingProvider());
}

export function useNotificationProvider(): NotificationProvider {
  return useNotifier(notificationProvider());
}

/** Tests only: drops the instances so that the next call creates fresh ones. */
export function resetAppProvidersForTests(): void {
  main = undefined;
  setting = undefined;
  notification = undefined;
}
