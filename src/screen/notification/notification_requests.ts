import { postForBody } from "../../api/api_client";
import { type CommonNotification, commonNotificationFromJson } from "../../model/common/common_notification";
import type { JsonValue } from "../../model/json_reader";

/** Whose notifications: the role word and the user's ids, as the server is asked. */
export interface NotificationOwner {
  role: string;
  userId: number | undefined;
  teamId: number | undefined;
}

/** One page of the owner's notifications, 1-based. */
export function fetchNotificationPage(
  { role, userId, teamId }: NotificationOwner,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<CommonNotification[]> {
  return postForBody(
    "/notification/list",
    { userId, teamId, pageNumber, role },
    commonNotificationFromJson,
    signal,
  );
}

/** The signed-in user's ids as the count request needs them. */
export interface NotificationUser {
  teamId?: unknown;
  id?: unknown;
}

function unseenCountOf(body: JsonValue): number {
  // A negative count is as unusable as no integer: the badge never shows less than 0.
  if (typeof body !== "number" || !Number.isInteger(body) || body < 0) {
    throw new TypeError("The unseen count is not a non-negative integer");
  }
  return body;
}

/** The number of the user's unseen notifications. */
export function fetchUnseenCount(user: NotificationUser, role: string): Promise<number> {
  return postForBody(
    "/notification/unseen-count",
    { teamId: user.teamId, userId: user.id, role },
    unseenCountOf,
  );
}
