import { postForBody } from "../../api/api_client";
import { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { type ExamReportList, examReportListFromJson } from "../../model/admin/exam_report/exam_report_list";

/** The school's exams of one year. */
export function fetchExamReportList(
  teamId: number | undefined,
  year: string,
  signal?: AbortSignal,
): Promise<ExamReportList[]> {
  return postForBody("/founder/examlist", { teamId, year }, examReportListFromJson, signal);
}

/** One exam's result summary; the ids come as the list's page passed them on. */
export function fetchExamReport(
  examId: unknown,
  operationDateSetting: unknown,
  signal?: AbortSignal,
): Promise<ExamReport> {
  return postForBody("/founder/report/exam", { examId, operationDateSetting }, ExamReport.fromJson, signal);
}
