// The lookups of the report filters: each posts its form and reads the answer's body
// as its records; a body of another shape fails the lookup. An aborted signal gives a
// lookup up.
import { postForBody } from "../../api/api_client";
import { type BusRoute, busRouteFromJson } from "../../model/admin/report/bus_route";
import { type BusStop, busStopFromJson } from "../../model/admin/report/bus_stop";
import { type FeeCategory, feeCategoryFromJson } from "../../model/admin/report/fee_category";
import { type HostelType, hostelTypeFromJson } from "../../model/admin/report/hostel_type";
import { type RoomType, roomTypeFromJson } from "../../model/admin/report/room_type";
import { type Sponsors, sponsorsFromJson } from "../../model/admin/report/sponsor";
import { type SponsorType, sponsorTypeFromJson } from "../../model/admin/report/sponsor_type";
import { TransactionType } from "../../model/admin/report/transaction_type";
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

/** "teamId" first; some filters send more keys. */
export function lookupGrades(fields: Record<string, unknown>, signal?: AbortSignal): Promise<Grades[]> {
  return postForBody("/common/grade/team-wise", fields, gradeFromJson, signal);
}

/** "teamId" first, then what narrows the students (a classroom, or a year and grade). */
export function lookupStudents(fields: Record<string, unknown>, signal?: AbortSignal): Promise<Students[]> {
  return postForBody("/employee/student/findall", fields, studentsFromJson, signal);
}

/** What goes into "year" differs by filter: a calendar year, an academic year's id or its name. */
export function lookupClassRooms(
  gradeId: unknown,
  year: unknown,
  operationDateSetting: unknown,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postForBody(
    "/common/classroom/grade-wise",
    { gradeId, year, operationDateSetting },
    classRoomsFromJson,
    signal,
  );
}

export function lookupAcademicYears(teamId: unknown, signal?: AbortSignal): Promise<AcademicYear[]> {
  return postForBody("/common/academic-year/team-wise", { teamId }, academicYearFromJson, signal);
}

export function lookupBusRoutes(teamId: unknown, signal?: AbortSignal): Promise<BusRoute[]> {
  return postForBody("/bus-route", { teamId }, busRouteFromJson, signal);
}

export function lookupBusStops(
  teamId: unknown,
  routeId: JsonValue,
  signal?: AbortSignal,
): Promise<BusStop[]> {
  return postForBody("/bus-stop", { teamId, routeId }, busStopFromJson, signal);
}

export function lookupHostelTypes(teamId: unknown, signal?: AbortSignal): Promise<HostelType[]> {
  return postForBody("/hostel-type", { teamId }, hostelTypeFromJson, signal);
}

export function lookupRoomTypes(teamId: unknown, signal?: AbortSignal): Promise<RoomType[]> {
  return postForBody("/hostel-room-type", { teamId }, roomTypeFromJson, signal);
}

export function lookupFeeCategories(teamId: unknown, signal?: AbortSignal): Promise<FeeCategory[]> {
  return postForBody("/fee-category", { teamId }, feeCategoryFromJson, signal);
}

export function lookupSponsorTypes(teamId: unknown, signal?: AbortSignal): Promise<SponsorType[]> {
  return postForBody("/sponsor-type", { teamId }, sponsorTypeFromJson, signal);
}

export function lookupSponsors(teamId: unknown, signal?: AbortSignal): Promise<Sponsors[]> {
  return postForBody("/sponsor", { teamId }, sponsorsFromJson, signal);
}

/** The types and statuses the transaction log is filtered by; both lists must be there. */
export function lookupTransactionTypes(signal?: AbortSignal): Promise<TransactionType> {
  return postForBody("/accounts/transaction-type-and-student-status", {}, TransactionType.fromJson, signal);
}

/** A record's id as the filters hold it: its text, "0" for none. */
export function idText(id: JsonValue | undefined): string {
  return id === undefined || id === null ? "0" : String(id);
}

/** Records as record-mode drop-down items. */
export function dropdownItems(records: readonly { toJson(): Record<string, JsonValue> }[]) {
  return records.map((record) => record.toJson());
}
