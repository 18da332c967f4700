// The student directory's requests. Its filter's grades and classrooms are the report
// filters' lookups: the same forms to the same addresses.
import { postForBody } from "../../api/api_client";
import type { AdminUser } from "../../model/admin/admin_user";
import { type StudentDetailTeamWise, studentDetailTeamWiseFromJson } from "../../model/admin/student_info";
import type { StudentFilter } from "./filter";

export { lookupClassRooms, lookupGrades } from "../report/report_lookups";

/** The school's students that the filter's choices name. */
export function studentsTeamWise(
  admin: AdminUser,
  query: StudentFilter,
  signal?: AbortSignal,
): Promise<StudentDetailTeamWise[]> {
  return postForBody(
    "/founder/student/team-wise",
    {
      teamId: admin.teamId,
      operationDateSetting: admin.operationDateSetting,
      year: query.year,
      gradeId: query.gradeId,
      classId: query.classId,
      gender: query.gender,
      status: query.status,
    },
    studentDetailTeamWiseFromJson,
    signal,
  );
}
