import { postForBody, postForList } from "../../api/api_client";
import { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { ExamReportList } from "../../model/admin/exam_report/exam_report_list";

/** The school's exams of one year. */
export function fetchExamReportList(
  teamId: number | undefined,
  year: string,
  signal?: AbortSignal,
): Promise<ExamReportList[]> {
  return postForList(
    "/founder/examlist",
    { teamId, year },
    ExamReportList.fromJson,
    "ExamReportList",
    signal,
  );
}

/** One exam's result summary; the ids come as the list's page passed them on. */
export function fetchExamReport(
  examId: unknown,
  operationDateSetting: unknown,
  signal?: AbortSignal,
): Promise<ExamReport> {
  return postForBody("/founder/report/exam", { examId, operationDateSetting }, ExamReport.fromJson, signal);
}
