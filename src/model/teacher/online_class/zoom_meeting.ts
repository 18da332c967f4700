// The answer of the meeting lookup: the meeting and the ids of its classrooms.
import { isJsonObject, type JsonObject, type JsonValue, jsonReader } from "../../json_reader";

export interface NamedRef {
  id?: number;
  name?: string;
}

export interface MeetingSubject extends NamedRef {
  description?: string;
}

/** A shown value of any JSON kind: numbers and texts as written, nothing for null. */
function shownText(value: JsonValue | undefined): string | undefined {
  // Null and absent both give nothing; 812 becomes "812", and an object would come out as its JSON
  // text.
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

function readRef(value: JsonValue | undefined, where: string): NamedRef | undefined {
  // A value that is not an object counts as absent, but inside an object a wrongly typed id or
  // name still throws, with "where" naming the place.
  if (!isJsonObject(value)) return undefined;
  const r = jsonReader(value, where);
  return { id: r.int("id"), name: r.text("name") };
}

export class ZoomMeeting {
  topic?: string;
  agenda?: string;
  password?: string;
  type?: number;
  startTime?: string;
  duration?: number;
  hostVideo?: boolean;
  participantVideo?: boolean;
  grade?: NamedRef;
  /** The grade subject's subject; none when "gradeSubject" is missing or empty. */
  subject?: MeetingSubject;
  classroomNames: string[];
  meetingId?: string;
  joinUrl?: string;

  constructor(json: JsonObject) {
    const r = jsonReader(json, "ZoomMeeting");
    this.topic = r.text("topic");
    this.agenda = r.text("agenda");
    this.password = r.text("password");
    this.type = r.int("type");
    this.startTime = r.text("startTime");
    this.duration = r.real("duration");
    this.hostVideo = r.bool("hostVideo");
    this.participantVideo = r.bool("participantVideo");
    this.grade = readRef(r.any("grade"), "ZoomMeeting.grade");
    // The subject sits one level down, so both levels are tested before reading; {} has no subject
    // and leaves the field undefined.
    const gradeSubject = r.any("gradeSubject");
    const subject = isJsonObject(gradeSubject) ? gradeSubject.subject : undefined;
    if (isJsonObject(subject)) {
      const s = jsonReader(subject, "ZoomMeeting.gradeSubject.subject");
      this.subject = { id: s.int("id"), name: s.text("name"), description: s.text("description") };
    }
    // Keeps one name per classroom, in order: [{ name: "8 A" }, {}, 5] gives "8 A", "N/A", "N/A".
    // A missing list gives an empty array, and an empty name stays empty.
    this.classroomNames = (r.list("classrooms") ?? []).map((room) =>
      isJsonObject(room) ? (jsonReader(room, "ZoomMeeting.classrooms").text("name") ?? "N/A") : "N/A",
    );
    this.meetingId = shownText(r.any("meetingId"));
    this.joinUrl = r.text("joinUrl");
  }
}

/**
 * The meeting and the classroom ids are read independently: without a meeting object zoomMeeting
 * is undefined, yet the ids are still filled.
 */
export class MeetingLookup {
  zoomMeeting?: ZoomMeeting;
  assignedClassroomIds: number[];

  constructor(json: JsonObject) {
    const r = jsonReader(json, "MeetingLookup");
    const meeting = r.any("zoomMeeting");
    this.zoomMeeting = isJsonObject(meeting) ? new ZoomMeeting(meeting) : undefined;
    // Entries that are not numbers are dropped without an error, so [4, "9"] leaves [4].
    this.assignedClassroomIds = (r.list("assignedClassroomIds") ?? []).filter(
      (id): id is number => typeof id === "number",
    );
  }
}

/** The lookup's decoded body; none for a null body. */
export function meetingLookupFromJson(body: unknown): MeetingLookup | undefined {
  // Only null means no answer; other bodies must be an object, or the reader throws.
  if (body === null) return undefined;
  return new MeetingLookup(jsonReader(body, "MeetingLookup").json);
}
