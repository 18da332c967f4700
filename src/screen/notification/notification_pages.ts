// The first page of the user's notifications, which a signed-in start asks for as
// soon as it knows the dashboard opens on them, rather than once the dashboard is drawn.

import type { CommonNotification } from "../../model/common/common_notification";
import { fetchNotificationPage, type NotificationOwner } from "./notification_requests";

const ownerKey = ({ role, userId, teamId }: NotificationOwner) => JSON.stringify([role, userId, teamId]);

let ahead: { key: string; page: Promise<CommonNotification[]>; answer?: CommonNotification[] } | undefined;

/** Asks for the owner's first page now, for the dashboard's list to take; resolves with its answer. */
export function fetchFirstPageAhead(owner: NotificationOwner): Promise<CommonNotification[]> {
  const page = fetchNotificationPage(owner, 1);
  const entry: NonNullable<typeof ahead> = { key: ownerKey(owner), page };
  page.then(
    (answer) => {
      entry.answer = answer;
    },
    () => {}, // the list shows the failure once it takes the page
  );
  ahead = entry;
  return page;
}

/** The first page asked for ahead, when it is the owner's; given out once, so a refresh asks again. */
export function takeFirstPageAhead(owner: NotificationOwner): Promise<CommonNotification[]> | undefined {
  const found = ahead;
  ahead = undefined;
  return found?.key === ownerKey(owner) ? found.page : undefined;
}

/**
 * The owner's first page when it has come in already, taken as `takeFirstPageAhead`
 * takes it; else nothing is taken. The list then draws it with the dashboard, rather
 * than a frame after.
 */
export function takeArrivedFirstPage(owner: NotificationOwner): CommonNotification[] | undefined {
  const found = ahead;
  if (found?.answer === undefined || found.key !== ownerKey(owner)) return undefined;
  ahead = undefined;
  return found.answer;
}
