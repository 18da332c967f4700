/*
 * Turns the form's values and the chosen recipients into one flat record to send. The audience
 * opens either the student or the staff side, the level on that side decides which id lists count,
 * and each of those becomes comma-separated text. The recipients are only read, so older choices
 * may stay in the provider without going out.
 */
import type { CommunicationProvider, RecipientId } from "../../provider/communication_provider";
import { STUDENT_PICKERS } from "./constants";

export interface CommunicationFormValues {
  teamId?: number;
  schoolAccountId?: number;
  operationDateSetting?: string;
  title: string;
  description: string;
  urgent: boolean;
  audience: string;
  publishedOn: string;
  expiredOn: string;
}

/**
 * Null is the id of the "All" entry in the student pickers, so choosing it adds nothing. [11,
 * null] gives "11", an empty list gives "", and an id of 0 is kept.
 */
const joined = (ids: readonly RecipientId[]) =>
  ids.filter((id) => id !== null && id !== undefined && id !== "").join(",");

/**
 * The twenty fields of a new communication. Only the ids of the audience and the
 * level on screen go out; the others are empty, so earlier choices reach no one.
 */
export function communicationFields(
  form: CommunicationFormValues,
  recipients: Pick<
    CommunicationProvider,
    | "studentType"
    | "employeeType"
    | "grades"
    | "classRooms"
    | "subjects"
    | "students"
    | "department"
    | "designation"
    | "employee"
  >,
): Record<string, unknown> {
  const forStudents = form.audience === "Student/Guardian";
  const forStaff = form.audience === "Employee";
  // The same table decides which pickers the student section shows, so screen and request agree.
  // An unknown level counts as having no pickers.
  const pickers = forStudents ? (STUDENT_PICKERS[recipients.studentType] ?? []) : [];
  // Neither "" nor "All" equals one of the three staff levels tested below, so both leave every
  // staff id empty.
  const staffLevel = forStaff ? recipients.employeeType : "";
  const shown = (on: boolean, ids: readonly RecipientId[]) => (on ? joined(ids) : "");
  // Lower-case "all" stands for a side the audience did not open, while a chosen "All" goes out
  // with its capital. For "Both" the two levels are therefore "all".
  return {
    teamId: form.teamId,
    schoolAccountId: form.schoolAccountId,
    communicationId: "",
    operationDateSetting: form.operationDateSetting,
    title: form.title,
    description: form.description,
    urgent: form.urgent,
    communicationFor: form.audience,
    studentLevelType: forStudents ? recipients.studentType : "all",
    employeeLevelType: forStaff ? recipients.employeeType : "all",
    gradeId: shown(pickers.includes("grade"), recipients.grades),
    classroomId: shown(pickers.includes("classroom"), recipients.classRooms),
    subjectId: shown(pickers.includes("subject"), recipients.subjects),
    studentId: shown(pickers.includes("student"), recipients.students),
    branchId: "",
    departmentId: shown(staffLevel === "Department", recipients.department),
    jobtitleId: shown(staffLevel === "Designation", recipients.designation),
    staffId: shown(staffLevel === "Employee", recipients.employee),
    publishedOn: form.publishedOn,
    expiredOn: form.expiredOn,
  };
}
