import type { NotificationUser } from "../screen/notification/notification_requests";
import { failureText } from "../util/failure_text";
import { ChangeNotifier } from "./change_notifier";

/** The number of the user's unseen notifications. */
export class NotificationProvider extends ChangeNotifier {
  notificationCount = 0;

  constructor() {
    super();
    this.init();
  }

  /** Only notifies. */
  init(): void {
    this.onChangeAppState();
  }

  /** Asks the server for the count; a failure leaves the count and the observers alone. */
  async fetchUnseenNotification(user: NotificationUser, role: string): Promise<void> {
    try {
      // The request's code loads with the first count, not with the first screen.
      const { fetchUnseenCount } = await import("../screen/notification/notification_requests");
      this.notificationCount = await fetchUnseenCount(user, role);
      this.onChangeAppState();
    } catch (error) {
      console.warn(`Fetching the unseen count failed; keeping the count: ${failureText(error)}`);
    }
  }

  /** Starts the fetch without waiting for it and notifies at once; the answer notifies again. */
  getNotificationCount(user: NotificationUser, role: string): void {
    void this.fetchUnseenNotification(user, role);
    this.onChangeAppState();
  }

  /** One less, never below 0; notifies. */
  decreaseNotificationCount(): void {
    this.notificationCount = Math.max(0, this.notificationCount - 1);
    this.onChangeAppState();
  }
}
