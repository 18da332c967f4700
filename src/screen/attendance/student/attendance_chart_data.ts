// The sums behind the month views: unique class-wise entries, totals, pie sections,
// calendar dots and the subject-wise day groups.
import type { CommonAttendance } from "../../../model/common/common_attendance";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";

export const TOTAL_COLOR = "#2876BD";
export const PRESENT_COLOR = "#21B616";
export const ABSENT_COLOR = "#A4262C";
export const DOT_PRESENT = "#4CAF50";
export const DOT_ABSENT = "#F44336";
export const DOT_NONE = "transparent";

const isClasswise = (entry: CommonAttendance) => !Utility.checkEmpty(entry.subjectName);

/** The class-wise entries, in order, each object once (two entries of one day stay two). */
export function getUniqueElement(list: readonly CommonAttendance[]): CommonAttendance[] {
  return [...new Set(list.filter(isClasswise))];
}

export interface PaCounts {
  total: number;
  present: number;
  absent: number;
}

export function paCounts(list: readonly CommonAttendance[]): PaCounts {
  const unique = getUniqueElement(list);
  const present = unique.filter((entry) => entry.present === true).length;
  return { total: unique.length, present, absent: unique.length - present };
}

export interface PieSection {
  name: "Total" | "Present" | "Absent";
  color: string;
  value: number;
  title: string;
}

const percent = (share: number) => `${Math.trunc(share)} %`;

function sections(total: number, present: number, absent: number): PieSection[] {
  const presentShare = (present / total) * 100;
  const absentShare = (absent / total) * 100;
  return [
    { name: "Total", color: TOTAL_COLOR, value: total * 100, title: percent(presentShare) },
    { name: "Present", color: PRESENT_COLOR, value: presentShare, title: percent(presentShare) },
    { name: "Absent", color: ABSENT_COLOR, value: absentShare, title: percent(absentShare) },
  ];
}

/** The student's month pie; undefined for a month without entries, which has no share to show. */
export function studentPieSections(data: readonly CommonAttendance[]): PieSection[] | undefined {
  if (data.length === 0) return undefined;
  const unique = getUniqueElement(data);
  const absent = unique.filter((entry) => entry.present !== true).length;
  if (unique.length === 0) return sections(1, 0, absent);
  return sections(unique.length, unique.length - absent, absent);
}

/** The staff month pie over every record; undefined for an empty month. */
export function teacherPieSections(data: readonly { present?: boolean }[]): PieSection[] | undefined {
  if (data.length === 0) return undefined;
  const present = data.filter((entry) => entry.present === true).length;
  return sections(data.length, present, data.length - present);
}

export interface DayDots {
  count: number;
  color: string;
}

/**
 * The calendar's dots keyed by "yyyy-MM-dd" of the shown calendar: as many as the
 * day's class-wise entries (one, invisible, without any), green when one of them is
 * present, else red. Entries meet their day by their first ten characters.
 */
export function calendarDots(
  data: readonly CommonAttendance[],
  operationDateSetting: string | undefined,
): (key: string) => DayDots {
  const dayKey = (date: string) =>
    operationDateSetting === "en" ? date.slice(0, 10) : DateUtility.convertEnglishToNepaliDate(date, true);
  const present = new Set<string>();
  const absent = new Set<string>();
  const counts = new Map<string, number>();
  for (const entry of data) {
    if (!isClasswise(entry) || entry.date === undefined) continue;
    const key = dayKey(entry.date);
    (entry.present === true ? present : absent).add(key);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return (key) => ({
    count: counts.get(key) ?? 1,
    color: present.has(key) ? DOT_PRESENT : absent.has(key) ? DOT_ABSENT : DOT_NONE,
  });
}

export interface DayGroup {
  date: string | undefined;
  data: CommonAttendance[];
  subjectName: string | undefined;
}

/** The subject-wise entries by day, in the order the days first appear. */
export function formatSubjectData(records: readonly CommonAttendance[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const entry of records) {
    if (isClasswise(entry)) continue;
    const group = groups.find((candidate) => candidate.date === entry.date);
    if (group) group.data.push(entry);
    else groups.push({ date: entry.date, data: [entry], subjectName: entry.subjectName });
  }
  return groups;
}
