/*
 * Checks how the online class form's values are turned into requests: the token query, the
 * authorisation header, the meeting data and the save fields. The functions are called directly,
 * with no server involved. One base form supplies the values, and each case changes just what it
 * is about.
 */
import { DateUtility } from "../../../util/date_utility";
import {
  basicAuthorization,
  chosenId,
  classTimeText,
  type MeetingForm,
  meetingJson,
  saveFields,
  tokenQuery,
} from "./meeting_requests";

/**
 * Turns an AD date into the BS text that MeetingForm holds, so expected start times can be written
 * in AD.
 */
const bsOf = (ad: string) => DateUtility.convertEnglishToNepaliDate(ad, true);

/**
 * The base length of 1 hour 30 minutes is where the 90 in the recurring case comes from.
 */
const form = (changes: Partial<MeetingForm> = {}): MeetingForm => ({
  topic: "Light",
  agenda: "Ch 4",
  password: "p",
  classType: "Scheduled Class",
  classDate: bsOf("2023-04-28"),
  classTime: "10:30 AM",
  durationHour: "1",
  durationMinute: "30",
  allowHostVideo: false,
  allowParticipantVideo: true,
  gradeId: "12",
  classroomIds: [4, 9],
  subjectId: 7,
  ...changes,
});

describe("the token request", () => {
  // A missing refresh token is written as the word null, while an empty code stays empty. Spaces
  // become %20, not a plus sign.
  it.each([
    [
      "an empty refresh token",
      "authorization_code",
      "abc",
      undefined,
      "grant_type=authorization_code&code=abc&refresh_token=null&",
    ],
    [
      "a refresh token",
      "refresh_token",
      "",
      "r 1&x",
      "grant_type=refresh_token&code=&refresh_token=r%201%26x&",
    ],
  ])("starts its query in order for %s", (_case, grant, code, refresh, start) => {
    const query = tokenQuery(
      grant,
      code,
      refresh,
      { clientId: "cid", clientSecret: "s&c" },
      "https://school.example",
    );
    expect(query.startsWith(start)).toBe(true);
    // Together with the start, this fixes the order of the parameters at both ends of the query.
    expect(
      query.endsWith(
        "client_secret=s%26c&client_id=cid&redirect_uri=https%3A%2F%2Fschool.example%2Fsms%2Fzoom%2Foauth%2Ffinalize",
      ),
    ).toBe(true);
  });

  it("encodes the key and secret as UTF-8, writing missing ones as null", () => {
    // The accented letter takes two bytes in UTF-8 but one in Latin-1, so a plain btoa of the text
    // would give a different result.
    expect(basicAuthorization("kéy", "s")).toBe(`Basic ${Buffer.from("kéy:s", "utf8").toString("base64")}`);
    expect(basicAuthorization(undefined, undefined)).toBe(`Basic ${btoa("null:null")}`);
  });
});

describe("the meeting save", () => {
  // Type 3 alone carries a start and a length: 1 * 60 + 30 = 90. The scheduled class sends an
  // empty start and 0.
  it.each([
    ["Scheduled Class", 1, "", 0],
    ["Recurring Class( Time not fixed )", 3, "2023-04-28T10:30:00", 90],
  ])("%s sends its type, start and length", (classType, type, start, duration) => {
    const json = meetingJson(form({ classType }));
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      "topic",
      "type",
      "agenda",
      "start_time",
      "duration",
      "timezone",
      "password",
      "settings",
    ]);
    expect([json.type, json.start_time, json.duration]).toEqual([type, start, duration]);
    // The switches go out as 0 and 1, not as booleans.
    expect(json.settings).toEqual({ host_video: 0, participant_video: 1 });
  });

  it("sends the fields in order, id in edit mode and userId in create mode", () => {
    const created = saveFields(form(), { teamId: 1, schoolAccountId: 301, zoomToken: "at", userId: "u1" });
    expect(Object.keys(created)).toEqual([
      "data",
      "teamId",
      "schoolAccountId",
      "gradeId",
      "classroomId",
      "zoomToken",
      "gradeSubjectId",
      "agenda",
      "startTime",
      "userId",
    ]);
    // Classroom ids are joined into one text, while the subject id keeps its number type.
    expect([created.gradeId, created.classroomId, created.gradeSubjectId, created.startTime]).toEqual([
      "12",
      "4,9",
      7,
      "2023-04-28T10:30:00",
    ]);
    // The time is in the form an edited record leaves in the form: " 10:30:" is cut to six
    // characters and trimmed. Both ids are given, and editId wins, so userId is left out.
    const edited = saveFields(form({ classTime: " 10:30:" }), { zoomToken: "at", editId: 8, userId: "u1" });
    expect([edited.id, "userId" in edited, edited.startTime]).toEqual([8, false, "2023-04-28T10:30:00"]);
  });

  // Zero counts as no choice both as a number and as text, and so does a missing value.
  it.each([[0], ["0"], [""], [null], [undefined]])("counts %s as no choice", (id) => {
    expect(chosenId(id)).toBe("");
  });

  // Hours stay on the 24-hour clock, so half past midnight is "00:30 AM", and noon is the first
  // hour marked PM.
  it.each([
    [9, 5, "09:05 AM"],
    [12, 0, "12:00 PM"],
    [0, 30, "00:30 AM"],
  ])("writes %s:%s as %s", (h, m, text) => {
    expect(classTimeText(h, m)).toBe(text);
  });
});
