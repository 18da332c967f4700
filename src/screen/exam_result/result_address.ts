import { DataUtility } from "../../api/data_utility";
import { apiBase } from "../../config/server_config";
import type { ExamResult } from "../../model/student/online_result/student_exam_result";
import type { StudentUser } from "../../model/student/student_user";

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The server's path of the result page as encoded segments; undefined when it could leave "/student/webview/". */
function resultPath(redirectUrl: string | undefined): string | undefined {
  if (redirectUrl === undefined || SCHEME.test(redirectUrl)) return undefined;
  const segments = redirectUrl.split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) return undefined;
  return segments.map(encodeURIComponent).join("/");
}

/** The address of an exam's result page; undefined when the record's path cannot be used. */
export function resultAddress(result: ExamResult, student: StudentUser | undefined): string | undefined {
  const path = resultPath(result.redirectUrl);
  if (path === undefined) return undefined;
  const query = DataUtility.getQueryParams({
    studentId: student?.id,
    teamId: student?.teamId,
    year: result.year,
    examId: result.id,
    operationDateSetting: student?.operationDateSetting,
  });
  return `${apiBase}/student/webview/${path}?${query}`;
}
