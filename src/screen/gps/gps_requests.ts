import { postForBody, postForm } from "../../api/api_client";
import { apiBase } from "../../config/server_config";
import { asObject, type JsonObject, JsonTypeError } from "../../model/json_reader";
import type { StudentUser } from "../../model/student/student_user";

/** The ids every geo-fence and bus request of the student carries, in the order they are sent. */
export interface StudentIds {
  teamId: StudentUser["teamId"];
  studentId: StudentUser["id"];
}

/** The live-position request's fields, in the order they are sent. */
export interface BusLiveRequest {
  vehicleId: number | undefined;
  gpsTrackingId: number;
  vendor: string | undefined;
  teamId: StudentUser["teamId"];
}

/** The geo-fence save's fields, in the order they are sent. */
export interface GeoFenceSave extends StudentIds {
  latitude: string;
  longitude: string;
  radius: string;
}

function bodyObject(body: unknown, where: string): JsonObject | undefined {
  return body === null || body === undefined ? undefined : asObject(body, where);
}

/** The student's geo-fence status; undefined when the answer has no body. */
export function fetchGeoFenceStatus(ids: StudentIds): Promise<JsonObject | undefined> {
  // Sent with the full address, as it always has been.
  return postForBody(`${apiBase}/geo-fence/student/status`, { ...ids }, (body) =>
    bodyObject(body, "The geo-fence status"),
  );
}

/** The student's bus; undefined when the answer has no body. */
export function fetchBusDetails(ids: StudentIds): Promise<JsonObject | undefined> {
  return postForBody("/bus-tracking/details", { ...ids }, (body) => bodyObject(body, "The bus details"));
}

/** The bus's live position record; an empty list reads as an empty record, no body fails. */
export function fetchBusLive(fields: BusLiveRequest): Promise<JsonObject> {
  return postForBody("/bus-tracking/details-live", { ...fields }, (body) => {
    if (body === null || body === undefined) throw new JsonTypeError("The live position has no body");
    return Array.isArray(body) && body.length === 0 ? {} : asObject(body, "The live position");
  });
}

/** Saves the home position and radius of the geo-fence. */
export async function saveGeoFence(fields: GeoFenceSave): Promise<void> {
  await postForm("/geo-fence/student/save", { ...fields });
}

/** Asks for a new home location; gives the server's message. */
export async function requestNewLocation(ids: StudentIds): Promise<string | undefined> {
  return (await postForm("/geo-fence/student/new-location", { ...ids })).message;
}
