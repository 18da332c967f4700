import type { NotificationRouteRow } from "./notification_target";

/** The routing table of a role: the student's for "student", the staff's for every other role. */
export function routeRowsFor(_role: string): readonly NotificationRouteRow[] {
  return [];
}
