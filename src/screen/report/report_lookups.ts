// The lookups of the report filters: each posts its form and reads the answer's body
// with its list parser; a body of another shape fails the lookup. An aborted signal
// gives a lookup up.
import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import { type AcademicYear, academicYearFromJson } from "../../model/common/academic_year";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
  type Students,
  studentsFromJson,
} from "../../model/common/edit_homework";
import type { JsonValue } from "../../model/json_reader";

export async function postLookup<T>(
  http: HttpServices,
  path: string,
  fields: Record<string, unknown>,
  parse: (text: string) => T,
  signal?: AbortSignal,
): Promise<T> {
  const answer = await http.post(path, DataUtility.getFormData(fields), signal);
  return parse(JSON.stringify(answer.body ?? null));
}

/** A lookup that posts the fields it is given to `path`. */
const lookupOf =
  <T>(path: string, parse: (text: string) => T) =>
  (http: HttpServices, fields: Record<string, unknown>, signal?: AbortSignal): Promise<T> =>
    postLookup(http, path, fields, parse, signal);

/** "teamId" first; some filters send more keys. */
export const lookupGrades = lookupOf<Grades[]>("/common/grade/team-wise", gradeFromJson);

/** "teamId" first, then what narrows the students (a classroom, or a year and grade). */
export const lookupStudents = lookupOf<Students[]>("/employee/student/findall", studentsFromJson);

/** What goes into "year" differs by filter: a calendar year, an academic year's id or its name. */
export function lookupClassRooms(
  http: HttpServices,
  gradeId: unknown,
  year: unknown,
  operationDateSetting: unknown,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postLookup(
    http,
    "/common/classroom/grade-wise",
    { gradeId, year, operationDateSetting },
    classRoomsFromJson,
    signal,
  );
}

export function lookupAcademicYears(
  http: HttpServices,
  teamId: unknown,
  signal?: AbortSignal,
): Promise<AcademicYear[]> {
  return postLookup(http, "/common/academic-year/team-wise", { teamId }, academicYearFromJson, signal);
}

/** A record's id as the filters hold it: its text, "0" for none. */
export function idText(id: JsonValue | undefined): string {
  return id === undefined || id === null ? "0" : String(id);
}

/** Records as record-mode drop-down items. */
export function dropdownItems(records: readonly { toJson(): Record<string, JsonValue> }[]) {
  return records.map((record) => record.toJson());
}
