/*
 * Posts the student's ids to the two exam endpoints and decodes each answer's body into model
 * objects. The caller's abort signal is passed along so that a screen can cancel a request it no
 * longer needs.
 */
import { postForBody } from "../../api/api_client";
import { type ExamResult, examResultFromJson } from "../../model/student/online_result/student_exam_result";
import { UpcomingExam } from "../../model/student/online_result/upcoming_routine";
import type { StudentUser } from "../../model/student/student_user";

/** One page of the student's exams of an academic year. */
export function fetchExamResults(
  student: StudentUser | undefined,
  year: string,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<ExamResult[]> {
  return postForBody(
    "/student/exams",
    { studentId: student?.id, teamId: student?.teamId, pageNumber, year },
    examResultFromJson,
    signal,
  );
}

/** The student's next exam and its routine. */
export function fetchUpcomingExam(
  student: StudentUser | undefined,
  signal?: AbortSignal,
): Promise<UpcomingExam> {
  // The decoder is handed over as a bare function, so it must not depend on being called as a
  // method of its class.
  return postForBody(
    "/student/exam/upcoming/routine",
    { studentId: student?.id, teamId: student?.teamId },
    UpcomingExam.fromJson,
    signal,
  );
}
