import { postForBody } from "../../api/api_client";
import { AccountInventory } from "../../model/admin/account/account_inventory";
import { DayBook } from "../../model/admin/account/daybook";
import type { AdminUser } from "../../model/admin/admin_user";
import { type Grades, gradeFromJson } from "../../model/common/edit_homework";
import { DateUtility } from "../../util/date_utility";

// The account pages' requests. `admin` is undefined only for a session of another role,
// which the routes send elsewhere; its fields then go as absent.

/** The school's day book of today, in the administrator's calendar. */
export function fetchDayBook(admin: AdminUser | undefined, signal?: AbortSignal): Promise<DayBook> {
  const setting = admin?.operationDateSetting;
  return postForBody(
    "/accounts/report/day-book",
    { teamId: admin?.teamId, date: DateUtility.getCurrentDate(setting), operationDateSetting: setting },
    DayBook.fromJson,
    signal,
  );
}

/** The grades the administrator's account report may be filtered by. */
export function fetchAccountGrades(admin: AdminUser | undefined, signal?: AbortSignal): Promise<Grades[]> {
  return postForBody(
    "/homework/grade/employee-wise",
    {
      teamId: admin?.teamId,
      employeeId: admin?.employeeId,
      operationDateSetting: admin?.operationDateSetting,
      schoolAccountId: admin?.id,
    },
    gradeFromJson,
    signal,
  );
}

/** The inventory side of the accounts between two dates, given as the calendar's texts. */
export function fetchAccountInventory(
  admin: AdminUser | undefined,
  startDate: string,
  endDate: string,
  signal?: AbortSignal,
): Promise<AccountInventory> {
  return postForBody(
    "/accounts/report/inventory",
    { teamId: admin?.teamId, startDate, endDate, operationDateSetting: admin?.operationDateSetting },
    AccountInventory.fromJson,
    signal,
  );
}
