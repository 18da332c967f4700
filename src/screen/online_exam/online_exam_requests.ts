import { postForBody, postForm } from "../../api/api_client";
import type { ApiResponse } from "../../api/api_response";
import { DataUtility } from "../../api/data_utility";
import { RawHttpService, type Response } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
  type Subjects,
  subjectsFromJson,
} from "../../model/common/edit_homework";
import {
  type OnlineExamListModel,
  onlineExamListModelFromJson,
} from "../../model/student/online_exam/online_exam_list";
import type { StudentUser } from "../../model/student/student_user";
import {
  type SubjectWiseAssigned,
  subjectWiseAssignedFromJson,
} from "../../model/teacher/online_exam/exam_marks_assigned";
import {
  type ExamSubjectGradeWise,
  examSubjectGradeWiseFromJson,
} from "../../model/teacher/online_exam/exam_subject_grade_wise";
import {
  type CommonExamWise,
  commonExamWiseFromJson,
} from "../../model/teacher/online_exam/teacher_exam-wise";
import { DateUtility } from "../../util/date_utility";
import type { ExamUserFields } from "./exam_user";

// The student's side: the exams open to attempt, their rules and the start.

export function fetchAttemptableExams(
  student: StudentUser | undefined,
  signal?: AbortSignal,
): Promise<OnlineExamListModel[]> {
  return postForBody(
    "/exam/attemptable/student-wise",
    { teamId: student?.teamId, studentId: student?.id },
    onlineExamListModelFromJson,
    signal,
  );
}

/** The school's exam rules; nothing reads the answer. */
export function fetchExamRules(teamId: number | undefined): Promise<ApiResponse> {
  return postForm("/exam/rules", { teamId });
}

/** The start answer comes through the raw client: it carries "expired" beside the address. */
export function requestExamStart(
  examSubjectId: number | undefined,
  studentId: number | undefined,
): Promise<Response> {
  return RawHttpService.postRequest(
    `${apiBase}/exam/attempt-route`,
    DataUtility.getFormData({ examSubjectId, studentId }),
  );
}

// The teacher's side: the year's exams, the picks for one exam and its marks sheet.

export function fetchTeamExams(
  year: string,
  user: ExamUserFields,
  signal?: AbortSignal,
): Promise<CommonExamWise[]> {
  return postForBody(
    "/common/exam/team-wise",
    { year, teamId: user.teamId, gradeExams: "false" },
    commonExamWiseFromJson,
    signal,
  );
}

export function fetchExamGrades(
  examId: number | undefined,
  user: ExamUserFields,
  signal?: AbortSignal,
): Promise<Grades[]> {
  return postForBody(
    "/employee/grade/exam-wise",
    {
      examId,
      teamId: user.teamId,
      schoolAccountId: user.id,
      employeeId: user.employeeId,
      operationDateSetting: user.operationDateSetting,
    },
    gradeFromJson,
    signal,
  );
}

export function fetchExamClassrooms(
  gradeId: number,
  user: ExamUserFields,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postForBody(
    "/employee/classroom/grade-and-employee-wise/all",
    {
      year: DateUtility.getCurrentYear(user.operationDateSetting),
      gradeId,
      employeeId: user.employeeId,
      operationDateSetting: user.operationDateSetting,
    },
    classRoomsFromJson,
    signal,
  );
}

/** The exam subjects of a grade for the picker (the sheet asks the same path in another order). */
export function fetchExamSubjectChoices(
  examId: number | undefined,
  gradeId: number,
  classroomId: number,
  user: ExamUserFields,
  signal?: AbortSignal,
): Promise<Subjects[]> {
  return postForBody(
    "/employee/exam-subject/grade-wise",
    {
      schoolAccountId: user.id,
      teamId: user.teamId,
      employeeId: user.employeeId,
      gradeId,
      examId,
      classroomId,
    },
    subjectsFromJson,
    signal,
  );
}

/** The students still without marks for the picked exam subject, asked with the whole selection. */
export function fetchUnassignedStudents(selection: Record<string, unknown>): Promise<SubjectWiseAssigned[]> {
  return postForBody("/employee/exam/student/marks-unassigned", selection, subjectWiseAssignedFromJson);
}

/** The grade's exam subjects with their full marks, for the marks sheet. */
export function fetchExamSubjectMarks(
  selection: Record<string, unknown>,
  user: ExamUserFields,
): Promise<ExamSubjectGradeWise[]> {
  return postForBody(
    "/employee/exam-subject/grade-wise",
    {
      gradeId: selection.gradeId,
      employeeId: user.employeeId,
      examId: selection.examId,
      schoolAccountId: user.id,
      teamId: user.teamId,
      classroomId: selection.classroomId,
    },
    examSubjectGradeWiseFromJson,
  );
}

/** Sends the marks sheet's fields (see `marksSubmitFields`); the answer's message is shown. */
export function submitMarks(fields: Record<string, unknown>): Promise<ApiResponse> {
  return postForm("/employee/exam/marks-entry/submit", fields);
}
