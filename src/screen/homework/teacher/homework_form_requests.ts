// The requests of the teacher's homework form and of the check of a submission.
import { format } from "date-fns";
import { apiClient, postForBody } from "../../../api/api_client";
import { DataUtility } from "../../../api/data_utility";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
  type Students,
  type Subjects,
  studentsFromJson,
  subjectsFromJson,
} from "../../../model/common/edit_homework";
import type { Media } from "../../../model/common/media";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import type { StudentHomeworkDetail } from "../../../model/teacher/homework/homework_detail";
import { SingleHomework } from "../../../model/teacher/homework/single_homework";
import type { BsDate } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";
import { MediaUtility } from "../../../util/media_utility";

/** What the form reads of the signed-in staff record. */
export interface HomeworkStaff {
  id?: number;
  teamId?: number;
  employeeId?: number;
  operationDateSetting?: string;
}

/** The fields of the grade-wise pick lists; classrooms add "scope". */
export function gradeListFields(user: HomeworkStaff | undefined, gradeId: JsonValue | undefined) {
  const ods = user?.operationDateSetting;
  return {
    year: DateUtility.getCurrentYear(ods),
    teamId: user?.teamId,
    employeeId: user?.employeeId,
    gradeId,
    operationDateSetting: ods,
  };
}

/** The grades the teacher may set homework for. */
export function homeworkGrades(user: HomeworkStaff | undefined, signal?: AbortSignal): Promise<Grades[]> {
  return postForBody(
    "/homework/grade/employee-wise",
    {
      teamId: user?.teamId,
      employeeId: user?.employeeId,
      operationDateSetting: user?.operationDateSetting,
      schoolAccountId: user?.id,
    },
    gradeFromJson,
    signal,
  );
}

/** The stored homework an edit starts from. */
export function findHomework(
  user: HomeworkStaff | undefined,
  id: number | undefined,
  signal?: AbortSignal,
): Promise<SingleHomework> {
  return postForBody("/homework/find", { teamId: user?.teamId, id }, SingleHomework.fromJson, signal);
}

export function homeworkClassrooms(
  user: HomeworkStaff | undefined,
  gradeId: JsonValue | undefined,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postForBody(
    "/employee/classroom/grade-and-employee-wise/all",
    { ...gradeListFields(user, gradeId), scope: "homework" },
    classRoomsFromJson,
    signal,
  );
}

export function homeworkSubjects(
  user: HomeworkStaff | undefined,
  gradeId: JsonValue | undefined,
  signal?: AbortSignal,
): Promise<Subjects[]> {
  return postForBody(
    "/homework/grade-subject/employee-wise",
    { ...gradeListFields(user, gradeId), schoolAccountId: user?.id },
    subjectsFromJson,
    signal,
  );
}

/** The students of the classrooms whose ids are joined with ",". */
export function classroomStudents(
  user: HomeworkStaff | undefined,
  classroomIds: string,
  signal?: AbortSignal,
): Promise<Students[]> {
  return postForBody(
    "/homework/student/classroom-wise",
    { teamId: user?.teamId, classroomIds },
    studentsFromJson,
    signal,
  );
}

/** A pick list led by "All", which is chosen exactly when nothing else is. */
export function withAll(
  items: readonly MultiList[],
  chosen: readonly JsonValue[],
  all: MultiList,
): MultiList[] {
  const entries = items.map((item) => new MultiList({ ...item, selected: chosen.includes(item.id) }));
  return [new MultiList({ ...all, selected: chosen.length === 0 }), ...entries];
}

export interface HomeworkDraft {
  gradeId: JsonValue | undefined;
  classroomIds: readonly JsonValue[];
  subjectIds: readonly JsonValue[];
  studentIds: readonly JsonValue[];
  content: string;
  remark: string;
  bsDeadline: BsDate;
  adDeadline: Date;
  /** Editing: the stored homework's id. */
  homeworkId: number | undefined;
  hasFiles: boolean;
}

/** The save or update fields, in the order the server reads them. */
export function homeworkSaveFields(user: HomeworkStaff | undefined, draft: HomeworkDraft) {
  const ods = user?.operationDateSetting;
  return {
    gradeId: draft.gradeId,
    teamId: user?.teamId,
    year: DateUtility.getCurrentYear(ods),
    classroomId: draft.classroomIds.join(","),
    subjectId: draft.subjectIds.join(","),
    studentId: draft.studentIds.join(","),
    schoolAccountId: user?.id,
    content: draft.content,
    remark: draft.remark,
    operationDateSetting: ods,
    submissionDeadline: ods === "np" ? draft.bsDeadline.toDateText() : format(draft.adDeadline, "yyyy-MM-dd"),
    homeworkId: draft.homeworkId,
    shouldCompressFile: false,
    isAttachmentDeletable: !draft.hasFiles,
  };
}

/** Saves a new homework, or with `isEdit` the stored one; files go only when there are some. */
export async function saveHomework(
  user: HomeworkStaff | undefined,
  draft: HomeworkDraft,
  files: readonly Media[],
  isEdit: boolean,
): Promise<void> {
  const form = DataUtility.getFormData(homeworkSaveFields(user, draft));
  if (files.length > 0) await MediaUtility.convertImageToformData(form, files);
  await apiClient().post(isEdit ? "/homework/update" : "/homework/save", form);
}

/** The check's fields, in the order the server reads them. */
export function checkFields(
  homeworkId: unknown,
  data: StudentHomeworkDetail,
  remarks: string,
  status: string,
  user: { id?: number; teamId?: number; operationDateSetting?: string } | undefined,
) {
  return {
    homeworkId,
    studentIds: data.studentId,
    responseFromTeacher: remarks,
    status,
    // Absent stays absent rather than an empty date.
    submittedDate: data.submittedDate ? data.submittedDate.slice(0, 10) : undefined,
    submittedHomeworkId: data.submittedHomeworkId,
    schoolAccountId: user?.id,
    teamId: user?.teamId,
    operationDateSetting: user?.operationDateSetting,
  };
}

/** Saves the teacher's check of a submission with its files (an empty part when there are none). */
export async function saveHomeworkCheck(
  fields: ReturnType<typeof checkFields>,
  media: readonly Media[],
): Promise<void> {
  const form = DataUtility.getFormData(fields);
  await MediaUtility.convertImageToformData(form, media);
  await apiClient().post("/homework/submitted-homework/save-or-update", form);
}
