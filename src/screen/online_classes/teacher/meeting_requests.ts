// The requests of the online class form: its pick lists and its save chain, built from what the form holds.
import { postForBody, postForm } from "../../../api/api_client";
import { DataUtility } from "../../../api/data_utility";
import { RawHttpService, type Response } from "../../../api/raw_http";
import { type MeetingKeys, meetingKeys, meetingTokenAddress } from "../../../config/meeting_settings";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
  type Subjects,
  subjectsFromJson,
} from "../../../model/common/edit_homework";
import type { JsonValue } from "../../../model/json_reader";
import { DateUtility } from "../../../util/date_utility";

export const scheduleClass = [
  "Scheduled Class",
  "Instant Class",
  "Recurring Class( Time not fixed )",
] as const;

export const mapClass: Readonly<Record<string, number>> = {
  "Scheduled Class": 1,
  "Instant Class": 2,
  "Recurring Class( Time not fixed )": 3,
};

/** What the form reads of the signed-in staff record. */
export interface MeetingStaff {
  id?: number;
  teamId?: number;
  operationDateSetting?: string;
}

export function meetingGrades(teamId: number | undefined, signal?: AbortSignal): Promise<Grades[]> {
  return postForBody("/common/grade/team-wise", { teamId }, gradeFromJson, signal);
}

export function meetingClassrooms(
  user: MeetingStaff | undefined,
  gradeId: JsonValue | undefined,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  const ods = user?.operationDateSetting;
  return postForBody(
    "/common/classroom/grade-wise",
    { operationDateSetting: ods, gradeId, year: DateUtility.getCurrentYear(ods) },
    classRoomsFromJson,
    signal,
  );
}

export function meetingSubjects(
  user: MeetingStaff | undefined,
  gradeId: JsonValue | undefined,
  signal?: AbortSignal,
): Promise<Subjects[]> {
  return postForBody(
    "/common/grade-subjects",
    { teamId: user?.teamId, gradeId, year: DateUtility.getCurrentYear(user?.operationDateSetting) },
    subjectsFromJson,
    signal,
  );
}

/** "14:30 PM": the 24-hour clock with AM before noon and PM from noon on. */
export function classTimeText(hours: number, minutes: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(hours)}:${two(minutes)} ${hours < 12 ? "AM" : "PM"}`;
}

/** "Basic " + Base64 of the UTF-8 bytes of key:secret; a missing value is written "null". */
export function basicAuthorization(key: string | undefined, secret: string | undefined): string {
  const bytes = new TextEncoder().encode(`${key ?? "null"}:${secret ?? "null"}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

export function tokenQuery(
  grantType: string,
  zoomCode: string | undefined,
  refreshToken: string | undefined,
  keys: MeetingKeys,
  serverAddress: string,
): string {
  return DataUtility.getQueryParams({
    grant_type: grantType,
    code: zoomCode ?? null,
    refresh_token: refreshToken ? refreshToken : null,
    client_secret: keys.clientSecret ?? null,
    client_id: keys.clientId ?? null,
    redirect_uri: `${serverAddress}/sms/zoom/oauth/finalize`,
  });
}

/** The meeting service's answer to a token grant, its "access_token" and "refresh_token". */
export function requestMeetingTokens(
  grantType: string,
  zoomCode: string | undefined,
  refreshToken: string | undefined,
  serverAddress: string,
): Promise<Response> {
  const keys = meetingKeys();
  const query = tokenQuery(grantType, zoomCode, refreshToken, keys, serverAddress);
  return RawHttpService.postRequest(`${meetingTokenAddress()}?${query}`, null, {
    Authorization: basicAuthorization(keys.webProdKey, keys.webProdSecret),
    "Content-Type": "application/json",
  });
}

/** A grade or subject id that counts as chosen: not missing, empty, or zero (number or text). */
export function chosenId(value: JsonValue | undefined): JsonValue | "" {
  if (value === undefined || value === null || value === "" || value === 0 || value === "0") return "";
  return value;
}

export interface MeetingForm {
  topic: string;
  agenda: string;
  password: string;
  classType: string;
  /** BS "yyyy-MM-dd". */
  classDate: string;
  classTime: string;
  durationHour: string;
  durationMinute: string;
  allowHostVideo: boolean;
  allowParticipantVideo: boolean;
  gradeId: JsonValue | undefined;
  classroomIds: readonly JsonValue[];
  subjectId: JsonValue | undefined;
}

/** The AD date of the class, "T", the time of day and ":00". */
export function startText(form: MeetingForm): string {
  const date = DateUtility.convertNepaliToEnglishDate(form.classDate.slice(0, 10));
  return `${date}T${form.classTime.slice(0, 6).trim()}:00`;
}

/** Minutes of the chosen length; a text that is not a number counts 0. */
function durationMinutes(form: MeetingForm): number {
  const number = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);
  return number(form.durationHour) * 60 + number(form.durationMinute);
}

export function meetingJson(form: MeetingForm): Record<string, JsonValue> {
  const type = mapClass[form.classType] ?? 1;
  const recurring = type === 3;
  return {
    topic: form.topic,
    type,
    agenda: form.agenda,
    start_time: recurring ? startText(form) : "",
    duration: recurring ? durationMinutes(form) : 0,
    timezone: "Asia/Kathmandu",
    password: form.password,
    settings: {
      host_video: form.allowHostVideo ? 1 : 0,
      participant_video: form.allowParticipantVideo ? 1 : 0,
    },
  };
}

export interface SaveContext {
  teamId?: number;
  schoolAccountId?: number;
  zoomToken: string;
  /** Edit mode: the meeting's id; create mode: undefined. */
  editId?: unknown;
  userId?: string;
}

export function saveFields(form: MeetingForm, context: SaveContext): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    data: JSON.stringify(meetingJson(form)),
    teamId: context.teamId,
    schoolAccountId: context.schoolAccountId,
    gradeId: chosenId(form.gradeId),
    classroomId: form.classroomIds.filter((id) => id !== null && id !== undefined).join(","),
    zoomToken: context.zoomToken,
    gradeSubjectId: chosenId(form.subjectId),
    agenda: form.agenda,
    startTime: startText(form),
  };
  if (context.editId !== undefined) fields.id = context.editId;
  else fields.userId = context.userId;
  return fields;
}

/** Stores the meeting service's new refresh token for the signed-in teacher. */
export async function updateRefreshToken(
  schoolAccountId: number | undefined,
  refreshToken: string,
): Promise<void> {
  await postForm("/zoom/refresh-token/update", { schoolAccountId, refreshToken });
}

/** Saves a new meeting, or with `isEdit` the stored one. */
export async function saveMeeting(form: MeetingForm, context: SaveContext, isEdit: boolean): Promise<void> {
  await postForm(isEdit ? "/zoom/meeting/update" : "/zoom/meeting/save", saveFields(form, context));
}
