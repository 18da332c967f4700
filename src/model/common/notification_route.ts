import { type JsonObject, jsonReader, listOf } from "../json_reader";

/** Which screen a push message of one type opens. Every field may be absent. */
export class NotificationRoute {
  notificationType?: string;
  route?: string;
  tab?: boolean;
  tabIndex?: number;
  notification?: boolean;
  tabName?: string;

  static fromJson(json: JsonObject): NotificationRoute {
    const read = jsonReader(json, "NotificationRoute");
    const row = new NotificationRoute();
    row.notificationType = read.text("notificationType");
    row.route = read.text("route");
    row.tab = read.bool("tab");
    row.tabIndex = read.int("tabIndex");
    row.notification = read.bool("notification");
    row.tabName = read.text("tabName");
    return row;
  }

  /** The six keys; an absent field is written as null. */
  toJson(): JsonObject {
    return {
      notificationType: this.notificationType ?? null,
      route: this.route ?? null,
      tab: this.tab ?? null,
      tabIndex: this.tabIndex ?? null,
      notification: this.notification ?? null,
      tabName: this.tabName ?? null,
    };
  }
}

export function notificationRouteFromJson(body: unknown): NotificationRoute[] {
  return listOf(body, NotificationRoute.fromJson, "NotificationRoute");
}
