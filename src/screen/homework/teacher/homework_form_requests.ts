import { format } from "date-fns";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import type { BsDate } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";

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
