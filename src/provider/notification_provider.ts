import { DataUtility } from "../api/data_utility";
import type { HttpServices } from "../api/http_services";
import { failureText } from "../util/failure_text";
import { ChangeNotifier } from "./change_notifier";

/** The signed-in user's ids as the count request needs them. */
export interface NotificationUser {
  teamId?: unknown;
  id?: unknown;
}

/** The number of the user's unseen notifications. */
export class NotificationProvider extends ChangeNotifier {
  private client: Promise<HttpServices> | undefined;
  notificationCount = 0;

  /** The object's own client, loaded with its first request rather than with the first screen. */
  get httpService(): Promise<HttpServices> {
    this.client ??= import("../api/http_services").then(({ HttpServices }) => new HttpServices());
    return this.client;
  }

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
      const answer = await (await this.httpService).post(
        "/notification/unseen-count",
        DataUtility.getFormData({ teamId: user.teamId, userId: user.id, role }),
      );
      const count = answer.body;
      // A negative count is as unusable as no integer: the badge never shows less than 0.
      if (typeof count !== "number" || !Number.isInteger(count) || count < 0) {
        throw new TypeError("The unseen count is not a non-negative integer");
      }
      this.notificationCount = count;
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
