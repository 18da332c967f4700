/*
 * Checks how a body of online learning resources becomes records and goes back to JSON. The cases
 * cover key order, the day taken from a creation date, and a strict parse in which one bad record
 * fails the whole list.
 */
import { studentOnlineResourceFromJson } from "./student_online_resource";

const KEYS = [
  "id",
  "title",
  "description",
  "gradeName",
  "subjectName",
  "chapterName",
  "videoUrl",
  "externalAttachmentUrl",
  "status",
  "createdDate",
  "admin",
];

const parse = (records: unknown[]) => studentOnlineResourceFromJson(records);

describe("studentOnlineResourceFromJson", () => {
  it("reads the records in order and writes the eleven keys back in order", () => {
    const [first, second] = parse([
      { id: 1, title: "Light", videoUrl: "abc", status: true, createdDate: "2024-03-05T10:00:00.000" },
      { id: 2, createdDate: "2024-03-06" },
    ]);
    expect([first?.id, second?.id]).toEqual([1, 2]);
    expect(Object.keys(first?.toJson() ?? {})).toEqual(KEYS);
    expect(first?.toJson()).toMatchObject({ createdDate: "2024-03-05T10:00:00.000", chapterName: null });
    expect(second?.videoUrl).toBeUndefined();
  });

  // 23:30 at +05:45 is already 6 March on a machine at +09:00, and 00:10Z is still 4 March at
  // -05:00, so a conversion to local time would give a wrong day.
  it.each([
    ["a local time", "2024-03-05T23:30:00", "2024-03-05"],
    ["a late time with a zone ahead of UTC", "2024-03-05T23:30:00+05:45", "2024-03-05"],
    ["an early UTC time", "2024-03-05T00:10:00Z", "2024-03-05"],
    ["a date alone", "2024-03-05", "2024-03-05"],
  ])("the creation day of %s is the date as written", (_, createdDate, day) => {
    expect(parse([{ createdDate }])[0]?.createdDay()).toBe(day);
  });

  it.each([
    ["missing", {}],
    ["null", { createdDate: null }],
    ["not a date", { createdDate: "yesterday" }],
    ["an impossible date", { createdDate: "2024-02-30" }],
    ["a number", { createdDate: 20240305 }],
  ])("a record whose createdDate is %s fails the whole page", (_, record) => {
    // The first record is valid, so the error comes from the second and must name the key.
    expect(() => parse([{ createdDate: "2024-03-05" }, record])).toThrow("createdDate");
  });

  it.each([
    ["id", "1"],
    ["videoUrl", 5],
    ["status", "true"],
  ])("a wrong type under %s fails the page", (key, value) => {
    // A valid createdDate is needed here because fromJson checks it before it reads the other
    // fields.
    expect(() => parse([{ createdDate: "2024-03-05", [key]: value }])).toThrow(key);
  });
});
