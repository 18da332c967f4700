/*
 * Builds the timetable screens' three POST requests and turns each reply body into typed lists.
 * The two routine requests describe the day the same way: the date setting goes out under its own
 * name, and dayFields spreads in the fields derived from that setting and the chosen day. Each
 * function passes its optional abort signal on to postForBody, so a caller can give up a load it
 * no longer needs.
 */
import { postForBody } from "../../api/api_client";
import { type ClassRoutine, classRoutineFromJson } from "../../model/common/common_timetable";
import { type EmployeeDetailList, employeeDetailListFromJson } from "../../model/common/employee_list";
import { asObject } from "../../model/json_reader";
import type { StudentUser } from "../../model/student/student_user";
import { type ChosenDay, dayFields } from "./timetable_parts";

/** The staff member's periods of one day; without an employee id, every staff member's. */
export function fetchStaffRoutine(
  staff: { employeeId: number | undefined; teamId: number | undefined },
  setting: string | undefined,
  day: ChosenDay,
  signal?: AbortSignal,
): Promise<ClassRoutine[]> {
  // An undefined employeeId leaves no field in the request, which is how the administrator's
  // request covers the whole staff.
  return postForBody(
    "/routine/teacher/report",
    {
      employeeId: staff.employeeId,
      teamId: staff.teamId,
      operationDateSetting: setting,
      ...dayFields(setting, day),
    },
    classRoutineFromJson,
    signal,
  );
}

/** The school's staff, for the administrator's filter. */
export function fetchStaffList(
  teamId: number | undefined,
  signal?: AbortSignal,
): Promise<EmployeeDetailList[]> {
  return postForBody("/employee/findall", { teamId }, employeeDetailListFromJson, signal);
}

/** The student's class routine of one day: the periods sit under "classRoutineInfos". */
export function fetchStudentRoutine(
  student: StudentUser | undefined,
  setting: string | undefined,
  day: ChosenDay,
  signal?: AbortSignal,
): Promise<ClassRoutine[]> {
  return postForBody(
    "/student/class-routine",
    {
      studentId: student?.id,
      teamId: student?.teamId,
      operationDateSetting: setting,
      ...dayFields(setting, day),
    },
    (body) => {
      // The list is unwrapped here because classRoutineFromJson takes the bare list, as the staff
      // reply delivers it. A missing list goes on as null.
      const infos = asObject(body, "The class routine").classRoutineInfos;
      return classRoutineFromJson(infos ?? null);
    },
    signal,
  );
}
