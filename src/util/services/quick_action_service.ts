/*
 * Offers three fixed shortcuts on the home screen and passes the tapped one's type to a single
 * handler. On a native platform the plugin delivers the tap; elsewhere a simulated "quickAction"
 * event stands in, and nothing is published.
 */
import { Capacitor } from "@capacitor/core";
import { AppShortcuts } from "@capawesome/capacitor-app-shortcuts";
import { simulation } from "./simulation";

export interface QuickAction {
  type: string;
  title: string;
  icon: string;
}

const addAction: QuickAction = { type: "add", title: "Add new Account", icon: "ic_add" };
const notificationAction: QuickAction = {
  type: "notification",
  title: "Notification",
  icon: "ic_notification",
};
const noticeAction: QuickAction = { type: "notice", title: "Notice", icon: "ic_notice" };

export const ShortcutAction = {
  addAction,
  notificationAction,
  noticeAction,
  items: [addAction, notificationAction, noticeAction] as const,
} as const;

/** Registers `handler` for chosen actions, then publishes the home-screen actions. */
export async function registerQuickActions(handler: (type: string | undefined) => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    // "quickAction" is not a retained event, so one emitted before this subscription is lost.
    simulation.on("quickAction", (type) => handler(typeof type === "string" ? type : undefined));
    return;
  }
  await AppShortcuts.addListener("click", (event) => handler(event.shortcutId));
  // The type doubles as the shortcut id, so tapping "Notice" calls the handler with "notice".
  await AppShortcuts.set({
    shortcuts: ShortcutAction.items.map((action) => ({
      id: action.type,
      title: action.title,
      androidIcon: action.icon,
      iosIcon: action.icon,
    })),
  });
}
