// The pages of the user's notifications, and the first one, which a signed-in start
// asks for as soon as it knows the dashboard opens on them, rather than once the
// dashboard is drawn.

import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { type CommonNotification, commonNotificationFromJson } from "../../model/common/common_notification";

/** Whose notifications: the role word and the user's ids, as the server is asked. */
export interface NotificationOwner {
  role: string;
  userId: number | undefined;
  teamId: number | undefined;
}

/** One page of the owner's notifications, 1-based. */
export async function fetchNotificationPage(
  http: HttpServices,
  { role, userId, teamId }: NotificationOwner,
  pageNumber: number,
): Promise<CommonNotification[]> {
  const form = DataUtility.getFormData({ userId, teamId, pageNumber, role });
  const answer = await http.post("/notification/list", form);
  return commonNotificationFromJson(JSON.stringify(answer.body));
}

const ownerKey = ({ role, userId, teamId }: NotificationOwner) => JSON.stringify([role, userId, teamId]);

let ahead: { key: string; page: Promise<CommonNotification[]>; answer?: CommonNotification[] } | undefined;

/** Asks for the owner's first page now, for the dashboard's list to take; resolves with its answer. */
export function fetchFirstPageAhead(owner: NotificationOwner): Promise<CommonNotification[]> {
  const page = fetchNotificationPage(new HttpServices(), owner, 1);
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
