import { DataUtility } from "../../../api/data_utility";
import { apiBase } from "../../../config/server_config";
import type { StudentUser } from "../../../model/student/student_user";

type Student = Pick<StudentUser, "id" | "teamId" | "operationDateSetting">;

const page = (path: string, query: Record<string, unknown>) =>
  `${apiBase}${path}?${DataUtility.getQueryParams(query)}`;

/** The student's account statement, always on a white page. */
export function statementAddress(student: Student): string {
  return page("/student/webview/account-statement/student-wise", {
    studentId: student.id,
    teamId: student.teamId,
    operationDateSetting: student.operationDateSetting,
    bgColor: "FFFFFF",
  });
}

/** The student's dues of one academic year. */
export function dueSummaryAddress(student: Student, academicYearId: number | undefined): string {
  return page("/student/webview/dues-summary/student-wise", {
    studentId: student.id,
    teamId: student.teamId,
    academicYearId,
    operationDateSetting: student.operationDateSetting,
  });
}

/** The student's credit bill; it carries no date setting. */
export function creditBillAddress(student: Student): string {
  return page("/student/webview/credit-bill", { studentId: student.id, teamId: student.teamId });
}
