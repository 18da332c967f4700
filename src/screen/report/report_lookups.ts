// The lookups of the report filters: each posts its form and reads the answer's body
// as its records; a body of another shape fails the lookup. An aborted signal gives a
// lookup up.
import { postForBody, postForList } from "../../api/api_client";
import { BusRoute } from "../../model/admin/report/bus_route";
import { BusStop } from "../../model/admin/report/bus_stop";
import type { FeeCategory } from "../../model/admin/report/fee_category";
import { HostelType } from "../../model/admin/report/hostel_type";
import type { RoomType } from "../../model/admin/report/room_type";
import { Sponsors } from "../../model/admin/report/sponsor";
import { SponsorType } from "../../model/admin/report/sponsor_type";
import { TransactionType } from "../../model/admin/report/transaction_type";
import { AcademicYear } from "../../model/common/academic_year";
import { ClassRooms, Grades, Students } from "../../model/common/edit_homework";
import { idNameOf } from "../../model/common/id_name";
import type { JsonValue } from "../../model/json_reader";

/** "teamId" first; some filters send more keys. */
export function lookupGrades(fields: Record<string, unknown>, signal?: AbortSignal): Promise<Grades[]> {
  return postForList("/common/grade/team-wise", fields, Grades.fromJson, "Grades", signal);
}

/** "teamId" first, then what narrows the students (a classroom, or a year and grade). */
export function lookupStudents(fields: Record<string, unknown>, signal?: AbortSignal): Promise<Students[]> {
  return postForList("/employee/student/findall", fields, Students.fromJson, "Students", signal);
}

/** What goes into "year" differs by filter: a calendar year, an academic year's id or its name. */
export function lookupClassRooms(
  gradeId: unknown,
  year: unknown,
  operationDateSetting: unknown,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postForList(
    "/common/classroom/grade-wise",
    { gradeId, year, operationDateSetting },
    ClassRooms.fromJson,
    "ClassRooms",
    signal,
  );
}

export function lookupAcademicYears(teamId: unknown, signal?: AbortSignal): Promise<AcademicYear[]> {
  return postForList(
    "/common/academic-year/team-wise",
    { teamId },
    AcademicYear.fromJson,
    "AcademicYear",
    signal,
  );
}

export function lookupBusRoutes(teamId: unknown, signal?: AbortSignal): Promise<BusRoute[]> {
  return postForList("/bus-route", { teamId }, BusRoute.fromJson, "BusRoute", signal);
}

export function lookupBusStops(
  teamId: unknown,
  routeId: JsonValue,
  signal?: AbortSignal,
): Promise<BusStop[]> {
  return postForList("/bus-stop", { teamId, routeId }, BusStop.fromJson, "BusStop", signal);
}

export function lookupHostelTypes(teamId: unknown, signal?: AbortSignal): Promise<HostelType[]> {
  return postForList("/hostel-type", { teamId }, HostelType.fromJson, "HostelType", signal);
}

export function lookupRoomTypes(teamId: unknown, signal?: AbortSignal): Promise<RoomType[]> {
  return postForList("/hostel-room-type", { teamId }, idNameOf("RoomType"), "RoomType", signal);
}

export function lookupFeeCategories(teamId: unknown, signal?: AbortSignal): Promise<FeeCategory[]> {
  return postForList("/fee-category", { teamId }, idNameOf("FeeCategory"), "FeeCategory", signal);
}

export function lookupSponsorTypes(teamId: unknown, signal?: AbortSignal): Promise<SponsorType[]> {
  return postForList("/sponsor-type", { teamId }, SponsorType.fromJson, "SponsorType", signal);
}

export function lookupSponsors(teamId: unknown, signal?: AbortSignal): Promise<Sponsors[]> {
  return postForList("/sponsor", { teamId }, Sponsors.fromJson, "Sponsors", signal);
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
