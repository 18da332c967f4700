/*
 * Runs one set of checks over two record types, notices and notifications, since both are read
 * from a list and written back by the same pattern. Each row of the outer table supplies the list
 * reader, the class, the expected keys and a sample entry.
 */
import { decodeJson } from "../json_reader";
import { CommonNotice, commonNoticeFromJson } from "./common_notice";
import { CommonNotification, commonNotificationFromJson } from "./common_notification";

/**
 * The order counts, because toEqual compares arrays position by position. The sample notice sets
 * just three of these 17 keys, so the check also proves that absent fields are still written.
 */
const NOTICE_KEYS = [
  "id",
  "studentSeenCount",
  "employeeSeenCount",
  "title",
  "description",
  "noticeFor",
  "urgent",
  "status",
  "studentAllCase",
  "employeeAllCase",
  "publishedOn",
  "createdDate",
  "createdBy",
  "profileImage",
  "role",
  "expiredOn",
  "attachment",
];
const NOTIFICATION_KEYS = [
  "id",
  "tokenId",
  "title",
  "type",
  "relatedModuleId",
  "description",
  "createdAt",
  "seen",
  "createdBy",
  "profileImage",
  "role",
  "attachment",
];

describe.each([
  ["CommonNotice", commonNoticeFromJson, CommonNotice, NOTICE_KEYS, { id: 3, urgent: true, title: "Hi" }],
  [
    "CommonNotification",
    commonNotificationFromJson,
    CommonNotification,
    NOTIFICATION_KEYS,
    { id: 3, seen: false },
  ],
] as const)("%s list", (name, parse, Record, keys, sample) => {
  it("reads the server's order and writes every key back in order", () => {
    const list = parse([sample, { id: 4, title: null }]);
    expect(list.map((r) => r.id)).toEqual([3, 4]);
    expect(list[0]).toBeInstanceOf(Record);
    expect(Object.keys(list[0]?.toJson() ?? {})).toEqual(keys);
    expect(list[1]?.title).toBeUndefined();
  });

  // The third row picks a flag the record type really has: "urgent" for notices, "seen" for
  // notifications.
  it.each([
    ["id", "3"],
    ["title", 5],
    [keys.includes("urgent") ? "urgent" : "seen", "true"],
  ])("a wrong type under %s fails the whole page", (key, value) => {
    // The first entry is valid on purpose: the error must come from the second one and still
    // discard both.
    expect(() => parse([{ id: 1 }, { [key]: value }])).toThrow(`${name}: "${key}"`);
  });

  it("a body that is no list fails", () => {
    expect(() => parse(decodeJson("null"))).toThrow();
  });
});
