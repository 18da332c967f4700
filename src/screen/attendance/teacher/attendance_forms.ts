// The fields of the two sheet saves; the n-th item of every list belongs to the n-th student.

export interface TakenMark {
  id?: number;
  present: boolean;
  type: string;
}

export interface TakeAttendanceFields {
  teamId?: number;
  classroomId: string;
  schoolAccountId?: number;
  attendanceDate: string;
  operationDateSetting?: string;
  /** The subject's id in subject-wise mode, else "". */
  gradeSubjectId: string;
  remarks: string;
}

export function takeAttendanceForm(students: readonly TakenMark[], f: TakeAttendanceFields) {
  return {
    teamId: f.teamId,
    classroomId: f.classroomId,
    schoolAccountId: f.schoolAccountId,
    attendanceDate: f.attendanceDate,
    operationDateSetting: f.operationDateSetting,
    studentId: students
      .filter((s) => s.present)
      .map((s) => s.id)
      .join(","),
    gradeSubjectId: f.gradeSubjectId,
    type: students.map((s) => s.type).join(","),
    overAllRemarks: f.remarks.trim(),
    remarks: "",
  };
}

export interface EditedMark {
  id?: number;
  status: boolean;
  type?: string;
  remarks?: string;
}

/** A missing item and the text "null" both go as an empty item. */
const item = (text: string | undefined) => (text === undefined || text === "null" ? "" : text);
/** A "," inside a remark would split it into two students' items. */
const remarkItem = (text: string | undefined) => item(text).replaceAll(",", ";");

export interface EditAttendanceFields {
  teamId?: number;
  classroomId?: number;
  schoolAccountId?: number;
  studentAttendanceInfoId?: number;
  overAllRemarks?: string;
}

export function editAttendanceForm(students: readonly EditedMark[], f: EditAttendanceFields) {
  return {
    teamId: f.teamId,
    classroomId: f.classroomId,
    schoolAccountId: f.schoolAccountId,
    studentAttendanceInfoId: f.studentAttendanceInfoId,
    overAllRemarks: (f.overAllRemarks ?? "").trim(),
    studentId: students
      .filter((s) => s.status)
      .map((s) => s.id)
      .join(","),
    type: students.map((s) => item(s.type)).join(","),
    remarks: students.map((s) => remarkItem(s.remarks)).join(","),
  };
}
