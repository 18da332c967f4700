// What the marks sheet records as the teacher types, and the form it submits.
import { realText } from "../../common/real_text";

export type MarkCode = "Th" | "PR" | "TEST" | "CAS";
export type SummaryKey = "theory" | "practical" | "test" | "cas";
export type EntryKey = "theoryMark" | "practicalMark" | "testMark" | "casMark";

export interface MarkComponent {
  code: MarkCode;
  summaryKey: SummaryKey;
  entryKey: EntryKey;
  heading: string;
  formField: string;
}

/** The columns in the order the table shows them. */
export const MARK_COMPONENTS: readonly MarkComponent[] = [
  { code: "Th", summaryKey: "theory", entryKey: "theoryMark", heading: "TH", formField: "theoryMarks" },
  {
    code: "PR",
    summaryKey: "practical",
    entryKey: "practicalMark",
    heading: "PR",
    formField: "practicalMarks",
  },
  { code: "TEST", summaryKey: "test", entryKey: "testMark", heading: "TEST", formField: "testMarks" },
  { code: "CAS", summaryKey: "cas", entryKey: "casMark", heading: "CAS", formField: "casMarks" },
];

/** The form's order of the marks lists, which differs from the table's. */
const FORM_ORDER: readonly EntryKey[] = ["testMark", "practicalMark", "theoryMark", "casMark"];

export interface SubjectSummary {
  subjectName: string;
  optional: boolean;
  theory: number;
  practical: number;
  test: number;
  cas: number;
}

export const EMPTY_SUMMARY: SubjectSummary = Object.freeze({
  subjectName: "",
  optional: false,
  theory: 0,
  practical: 0,
  test: 0,
  cas: 0,
});

export const columnHeading = (component: MarkComponent, summary: SubjectSummary) =>
  `${component.heading} ${realText(summary[component.summaryKey])}`;

export const shownComponents = (summary: SubjectSummary) =>
  MARK_COMPONENTS.filter((component) => summary[component.summaryKey] > 0);

export const MAX_MARK_CHARS = 3;
export const ABOVE_FULL_MARKS = "Obtained marks cannot be greater than full marks.";

/**
 * The text a marks field keeps after an edit: only its digits, at most three. A value
 * above the whole part of the full marks is refused (the old text stays).
 */
export function filterMarkInput(
  oldText: string,
  newText: string,
  fullMarks: number,
): { text: string; refused: boolean } {
  const digits = newText.replace(/[^0-9]/g, "");
  if (digits !== "" && Number(digits) > Math.trunc(fullMarks)) return { text: oldText, refused: true };
  return { text: digits.slice(0, MAX_MARK_CHARS), refused: false };
}

export interface MarksEntry {
  id: number;
  marks: Partial<Record<EntryKey, number>>;
}

/**
 * The entries after a field of `studentId` changed to `text`: a number sets that mark
 * (a new student goes last), an empty field removes it, and a student left without
 * marks is dropped.
 */
export function recordMark(
  entries: readonly MarksEntry[],
  studentId: number,
  entryKey: EntryKey,
  text: string,
): MarksEntry[] {
  const index = entries.findIndex((entry) => entry.id === studentId);
  const value = text === "" ? undefined : Number(text);
  if (value !== undefined && !Number.isInteger(value)) return [...entries];
  const marks = { ...(index < 0 ? {} : entries[index].marks) };
  if (value === undefined) delete marks[entryKey];
  else marks[entryKey] = value;
  const next = entries.filter((entry) => entry.id !== studentId);
  if (Object.keys(marks).length === 0) return next;
  const updated = { id: studentId, marks };
  if (index < 0) return [...entries, updated];
  return entries.map((entry) => (entry.id === studentId ? updated : entry));
}

/** The attempted list after a "Student Status" answer: "Yes" adds once, "No" takes out. */
export function answerAttended(attempted: readonly number[], studentId: number, attended: boolean): number[] {
  if (!attended) return attempted.filter((id) => id !== studentId);
  return attempted.includes(studentId) ? [...attempted] : [...attempted, studentId];
}

export interface SubmitContext {
  teamId?: number;
  schoolAccountId?: number;
  classroomId: unknown;
  examSubjectId: unknown;
}

/** The submit's fields in order; every marks list is aligned with "studentIds". */
export function marksSubmitFields(
  context: SubmitContext,
  entries: readonly MarksEntry[],
  attempted: readonly number[],
  optional: boolean,
): Record<string, unknown> {
  const join = (key: EntryKey) => entries.map((entry) => entry.marks[key] ?? "").join(",");
  const fields: Record<string, unknown> = {
    teamId: context.teamId,
    schoolAccountId: context.schoolAccountId,
    classroomId: context.classroomId,
    examSubjectId: context.examSubjectId,
    studentIds: entries.map((entry) => entry.id).join(","),
  };
  for (const key of FORM_ORDER) fields[`${key}s`] = join(key);
  fields.isAttemptedBy = optional ? attempted.join(",") : "";
  return fields;
}
