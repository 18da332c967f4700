import { navigatorReady, push } from "../../config/routes/navigation";
import { mapNotificationRoute } from "../../constants/notification_route_tables";
import type { NotificationRoute } from "../../model/common/notification_route";
import { failureText } from "../failure_text";
import { notificationSeen } from "../session_actions";
import { Utility } from "../utility";
import { BadgeService } from "./badge_service";
import { LocalNotificationService } from "./local_notification_service";
import { type PushData, type PushMessage, PushService } from "./push_service";
import { readSession } from "./session_store";
import { SharedPreferencesService } from "./shared_preferences_service";
import { ToastrService } from "./toastr_service";

// Push messages of the running app: a foreground message clears the badge and
// shows a local notification; an opened message marks itself seen and opens its
// screen by the route tables.

function quietly(what: string, error: unknown): void {
  console.warn(`${what} failed`, failureText(error));
}

/** The session of this moment: its role, and whether someone is signed in. */
async function currentSession(): Promise<{ role: string | undefined; logged: boolean }> {
  const prefs = new SharedPreferencesService();
  const [session, logged] = await Promise.all([
    readSession().catch(() => undefined),
    prefs.getBoolPref("logged").catch(() => false),
  ]);
  return { role: typeof session?.role === "string" ? session.role : undefined, logged };
}

/** The dashboard or route of a row, with the arguments the dashboards read. */
function target(row: NotificationRoute, role: string): { name: string; args: Record<string, unknown> } {
  return {
    name: row.tab ? `/${role}-dashboard-screen` : (row.route ?? ""),
    args: {
      tab: row.tab,
      tabIndex: row.tabIndex,
      notification: true,
      ...(row.tabName === undefined ? {} : { tabName: row.tabName }),
    },
  };
}

export class NotificationService {
  private static instance: NotificationService | undefined;
  private started = false;

  /** The one instance of the process. */
  constructor() {
    if (NotificationService.instance) {
      // biome-ignore lint/correctness/noConstructorReturn: every construction gives the same service
      return NotificationService.instance;
    }
    NotificationService.instance = this;
  }

  /** Subscribes to the message streams and sets up the school's channel (Android) and alerts (iOS); runs once. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await PushService.onForeground((message) => this.onForeground(message));
    await PushService.onOpened((data) => void this.onOpened(data));
    await LocalNotificationService.init();
  }

  showLocaLNotification(title?: string, body?: string): Promise<void> {
    return LocalNotificationService.show(title, body);
  }

  mapNotificationRoute(type: unknown, role: string | undefined): NotificationRoute | undefined {
    return mapNotificationRoute(type, role);
  }

  private onForeground(message: PushMessage): void {
    BadgeService.clear().catch((error: unknown) => quietly("Clearing the badge", error));
    if (message.title === undefined && message.body === undefined) return;
    this.showLocaLNotification(message.title, message.body).catch((error: unknown) =>
      quietly("Showing the notification", error),
    );
  }

  /** An opened message, judged by the session of the moment it is opened; it waits for the navigator. */
  private async onOpened(raw: PushData): Promise<void> {
    try {
      const type = raw.type;
      const data: PushData = typeof type === "string" && type !== "" ? raw : { type: "dashboard" };
      await navigatorReady();
      const { role, logged } = await currentSession();
      await this.onTapNotification(data, role, logged);
    } catch (error) {
      quietly("Opening the notification", error);
    }
  }

  async onTapNotification(data: PushData, role: string | undefined, logged: boolean): Promise<void> {
    if (!Utility.checkEmpty(data)) return;
    // Nothing is sent for a message while no one is signed in.
    if (logged) void notificationSeen(data, role);
    const row = this.mapNotificationRoute(data.type, role);
    if (!row) return;
    if (!logged || !role) {
      void ToastrService.showToastr("Please login to continue");
      return;
    }
    const { name, args } = target(row, role);
    await push(name, args);
  }
}
