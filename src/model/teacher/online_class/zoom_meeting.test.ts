/*
 * Checks that a meeting lookup copes with missing parts but throws on wrong types, and that the
 * portal address gets the start page appended when the body is a web address.
 */
import { portalAddress } from "../../../screen/online_classes/online_classes_requests";
import { meetingLookupFromJson } from "./zoom_meeting";

const lookup = (zoomMeeting: unknown) => meetingLookupFromJson({ zoomMeeting, assignedClassroomIds: [4, 9] });

describe("the meeting lookup", () => {
  it("reads a meeting without grade or subject, and only a non-empty subject", () => {
    // An empty gradeSubject object yields no subject, and the numeric id 812 comes back as text.
    const meeting = lookup({ topic: "T", gradeSubject: {}, meetingId: 812, classrooms: [] })?.zoomMeeting;
    expect(meeting?.grade).toBeUndefined();
    expect(meeting?.subject).toBeUndefined();
    expect(meeting?.meetingId).toBe("812");
    // The list of classrooms is left out here, which must not fail.
    const withSubject = lookup({ gradeSubject: { subject: { id: 7, name: "Science", description: "D" } } });
    expect(withSubject?.zoomMeeting?.subject).toEqual({ id: 7, name: "Science", description: "D" });
    expect(withSubject?.assignedClassroomIds).toEqual([4, 9]);
  });

  it.each([
    ["a text for the type", { type: "3" }],
    ["a number for the topic", { topic: 5 }],
  ])("fails on %s", (_case, meeting) => {
    expect(() => lookup(meeting)).toThrow();
  });
});

describe("the portal address", () => {
  it.each([
    ["https://portal.example/login?t=1", "https://portal.example/login?t=1&rdr=zoom/start"],
    ["http://portal.example/login", "http://portal.example/login&rdr=zoom/start"],
  ])("appends the start page to %s", (body, address) => {
    expect(portalAddress(body)).toBe(address);
  });

  // Another scheme, an empty text and a null body each have to throw instead of giving an address.
  it.each([["javascript:alert(1)"], [""], [null]])("refuses %s", (body) => {
    expect(() => portalAddress(body)).toThrow();
  });
});
