import {
  STUDENT_NOTIFICATION_ROUTE,
  TEACHER_NOTIFICATION_ROUTE,
} from "../../constants/notification_route_tables";
import type { NotificationRouteRow } from "./notification_target";

/** The routing table of a role: the student's for "student", the staff's for every other role. */
export function routeRowsFor(role: string): readonly NotificationRouteRow[] {
  return role === "student" ? STUDENT_NOTIFICATION_ROUTE() : TEACHER_NOTIFICATION_ROUTE();
}
