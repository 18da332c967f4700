// The requests of taking, finding and editing class attendance sheets.
import { postForBody, postForm } from "../../api/api_client";
import type { ApiResponse } from "../../api/api_response";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
} from "../../model/common/edit_homework";
import { isJsonObject } from "../../model/json_reader";
import { EditStudentList } from "../../model/teacher/attendance/edit_student_list";
import { type StudentList, studentListFromJson } from "../../model/teacher/attendance/student_list";
import { SubjectList, subjectListFromJson } from "../../model/teacher/attendance/subject_list";
import {
  type ViewAttendenceTeacher,
  viewAttendenceTeacherFromJson,
} from "../../model/teacher/attendance/view_attendence_teacher";
import type { BsDate } from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import type { UserFields } from "./signed_in_user";
import type { editAttendanceForm, takeAttendanceForm } from "./teacher/attendance_forms";

/** The classrooms the staff member takes attendance of today, class-wise or subject-wise. */
export function fetchEmployeeClassrooms(
  user: UserFields,
  subjectwise: boolean,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  const ods = user.operationDateSetting;
  return postForBody(
    "/student-attendance/employee-classrooms",
    {
      teamId: user.teamId,
      schoolAccountId: user.id,
      employeeId: user.employeeId,
      date: DateUtility.getCurrentDate(ods),
      year: DateUtility.getCurrentYear(ods),
      isSubjectWise: subjectwise,
      isAttendanceReportPage: false,
      operationDateSetting: ods,
    },
    classRoomsFromJson,
    signal,
  );
}

/** The subjects of a classroom the staff member teaches today. */
export function fetchClassroomSubjects(
  user: UserFields,
  classroomId: string,
  signal?: AbortSignal,
): Promise<SubjectList[]> {
  const ods = user.operationDateSetting;
  return postForBody(
    "/student-attendance/classroom-wise-subjects",
    {
      teamId: user.teamId,
      employeeId: user.employeeId,
      schoolAccountId: user.id,
      date: DateUtility.getCurrentDate(ods),
      classroomId,
      operationDateSetting: ods,
    },
    subjectListFromJson,
    signal,
  );
}

/** Whose register is asked for: a classroom, and its subject ("" class-wise). */
export interface RegisterChoice {
  classroomId: string;
  gradeSubjectId: string;
  gradeId: string | undefined;
}

/** The students of a classroom, by name, for taking their attendance. */
export function fetchClassroomStudents(
  user: UserFields,
  choice: RegisterChoice,
  signal?: AbortSignal,
): Promise<StudentList[]> {
  return postForBody(
    "/student-attendance/classroom-wise-students",
    {
      classroomId: choice.classroomId,
      sortBy: "name",
      gradeSubjectId: choice.gradeSubjectId,
      teamId: user.teamId,
      gradeId: choice.gradeId,
      year: DateUtility.getCurrentYear(user.operationDateSetting),
    },
    studentListFromJson,
    signal,
  );
}

/** Saves a taken sheet. */
export function saveAttendance(form: ReturnType<typeof takeAttendanceForm>): Promise<ApiResponse> {
  return postForm("/student-attendance/save", form);
}

/** What a sheet search asks for: BS dates, a grade and a subject ("" for none, undefined for "All"). */
export interface SheetQuery {
  fromDate: BsDate;
  toDate: BsDate;
  gradeId: string;
  subjectId: string | undefined;
}

/** The six fields every request of the sheet filter starts with; its dates are always BS, so is its setting. */
export function filterFields(user: UserFields, fromDate: BsDate, toDate: BsDate) {
  return {
    teamId: user.teamId,
    schoolAccountId: user.id,
    employeeId: user.employeeId,
    fromDate: fromDate.toDateText(),
    toDate: toDate.toDateText(),
    operationDateSetting: "np",
  };
}

/** The saved sheets a search finds. */
export function findAttendanceSheets(
  user: UserFields,
  query: SheetQuery,
  signal?: AbortSignal,
): Promise<ViewAttendenceTeacher[]> {
  return postForBody(
    "/student-attendance/find-all",
    {
      ...filterFields(user, query.fromDate, query.toDate),
      gradeId: query.gradeId,
      gradeSubjectId: query.subjectId,
    },
    viewAttendenceTeacherFromJson,
    signal,
  );
}

/** The grades the sheet filter offers for the dates. */
export function fetchFilterGrades(
  user: UserFields,
  fromDate: BsDate,
  toDate: BsDate,
  signal?: AbortSignal,
): Promise<Grades[]> {
  return postForBody(
    "/student-attendance/grades",
    filterFields(user, fromDate, toDate),
    gradeFromJson,
    signal,
  );
}

/** A grade's subjects in the sheet filter; a super administrator also gets "All" first. */
export function fetchFilterSubjects(
  user: UserFields,
  fromDate: BsDate,
  toDate: BsDate,
  gradeId: string,
  signal?: AbortSignal,
): Promise<SubjectList[]> {
  return postForBody(
    "/student-attendance/grade-subjects",
    { ...filterFields(user, fromDate, toDate), gradeId },
    (answer) => {
      const body = isJsonObject(answer) ? answer : {};
      const list = subjectListFromJson(body.gradeSubjects ?? []);
      return body.isSuperAdmin === true ? [new SubjectList({ subjectName: "All" }), ...list] : list;
    },
    signal,
  );
}

/** A saved sheet with its students, marks and remarks, for editing. */
export function fetchSheetEssentials(
  user: UserFields,
  studentAttendanceInfoId: number | undefined,
): Promise<EditStudentList> {
  return postForBody(
    "/student-attendance/edit/essentials",
    {
      teamId: user.teamId,
      studentAttendanceInfoId,
      sortBy: "",
      operationDateSetting: user.operationDateSetting,
    },
    EditStudentList.fromJson,
  );
}

/** Saves an edited sheet. */
export function updateAttendance(form: ReturnType<typeof editAttendanceForm>): Promise<ApiResponse> {
  return postForm("/student-attendance/update/attendance", form);
}
