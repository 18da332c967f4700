/*
 * Posts for one BS month of the school's calendar and parses the answer; year and month are BS
 * numbers under either setting.
 */
import { postForBody } from "../../api/api_client";
import type { AnyUser } from "../../common/method";
import { AcademicCalendar } from "../../model/common/calendar";

/** The school's routine and events of one BS month. */
export function fetchCalendarMonth(
  user: AnyUser | undefined,
  year: number,
  month: number,
  signal?: AbortSignal,
): Promise<AcademicCalendar> {
  // Without a user, the team and setting are passed as undefined.
  return postForBody(
    "/academic/calendar",
    {
      year: String(year),
      month: String(month),
      teamId: user?.teamId,
      operationDateSetting: user?.operationDateSetting,
    },
    AcademicCalendar.fromJson,
    signal,
  );
}
