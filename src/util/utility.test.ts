/*
 * Pins the results of the stateless `Utility` helpers and `serverFileAddress`, mostly as tables of
 * input and expected value. The edge rows matter most: absent against empty text, letter case,
 * rounding at unit borders and names that try to leave their folder. Navigation is replaced by a
 * mock, so no page opens.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be hoisted as well.
 */
const mocks = vi.hoisted(() => ({
  push: vi.fn(async (_name: string, _args?: Record<string, unknown>) => "result"),
}));
vi.mock("../config/routes/navigation", () => ({ push: mocks.push }));

import { CoustomFileType } from "../model/common/coustom_file_type";
import { serverFileAddress, Utility } from "./utility";

describe("Utility colours", () => {
  // Words match by exact case, so "approved" and "Inactive" fall to black. An absent status is
  // dark red, while "" is merely an unknown word and gives black.
  it.each([
    ["Approved", "#21B616"],
    ["Active", "#21B616"],
    ["approved", "#000000"],
    ["Pending", "#EA6E2C"],
    ["Medium", "#C60F0F"],
    ["InActive", "#A4262C"],
    ["Inactive", "#000000"],
    ["Feedback", "#2876BD"],
    ["Others", "#6002EE"],
    [null, "#A4262C"],
    [undefined, "#A4262C"],
    ["", "#000000"],
  ])("getStatusColor(%j) is %s", (status, colour) => {
    expect(Utility.getStatusColor(status)).toBe(colour);
  });

  it.each([
    ["Pending", "#FF9800"],
    ["Approved", "#4CAF50"],
    [undefined, "#4CAF50"],
  ])("getComplainStatusColor(%j) is %s", (status, colour) => {
    expect(Utility.getComplainStatusColor(status)).toBe(colour);
  });

  // Six digits get FF in front as full opacity; eight digits keep their own alpha. Every "#" is
  // dropped, not just the first.
  it.each([
    ["#1a2b3c", 0xff1a2b3c],
    ["1A2B3C", 0xff1a2b3c],
    ["#801a2b3c", 0x801a2b3c],
    ["##ffffff", 0xffffffff],
  ])("getColorFromHex(%j)", (text, value) => {
    expect(Utility.getColorFromHex(text)).toBe(value);
  });

  // Removing "#" may leave nothing, and ten digits exceed the eight allowed. "12 34 56" is eight
  // characters long but fails on its spaces.
  it.each(["#GGGGGG", "", "#", "#1234567890", "12 34 56"])("getColorFromHex(%j) fails", (text) => {
    expect(() => Utility.getColorFromHex(text)).toThrow(SyntaxError);
  });
});

describe("Utility files", () => {
  // 1536 / 1024 = 1.5 rounds to 2KB. 1048575 is one byte short of a megabyte, so it stays in KB
  // and rounds to 1024. 1024 ** 5 would need a sixth unit, so the index is capped at TB.
  it.each([
    [0, "0 Bytes"],
    [-5, "0 Bytes"],
    [Number.NaN, "0 Bytes"],
    [500, "500 Bytes"],
    [1023, "1023 Bytes"],
    [1024, "1KB"],
    [1536, "2KB"],
    [1048575, "1024KB"],
    [5 * 1024 ** 3, "5GB"],
    [1024 ** 5, "1024TB"],
  ])("displayFileSize(%s) is %j", (bytes, text) => {
    expect(Utility.displayFileSize(bytes)).toBe(text);
  });

  it.each([
    ["report.final.pdf", "pdf"],
    ["photo.JPG", "JPG"],
    ["README", "README"],
    ["archive.", ""],
  ])("getFileExtention(%j) is %j", (name, ext) => {
    expect(Utility.getFileExtention(name)).toBe(ext);
  });

  it.each([
    ["PNG", CoustomFileType.IMAGE],
    ["jpeg", CoustomFileType.IMAGE],
    ["Pdf", CoustomFileType.PDF],
    ["docx", CoustomFileType.UNKNOWN],
    ["", CoustomFileType.UNKNOWN],
  ])("getFileType(%j)", (ext, type) => {
    expect(Utility.getFileType(ext)).toBe(type);
  });
});

describe("Utility texts and values", () => {
  it.each([
    ["", ""],
    [null, ""],
    ["a", "A"],
    ["hello world", "Hello world"],
  ])("capitalizeText(%j) is %j", (text, expected) => {
    expect(Utility.capitalizeText(text)).toBe(expected);
  });

  // Roles ignore case, and a role with no folder gives "". Slashes and "?" in the file name are
  // encoded, so "../../etc/x?.png" stays a single segment.
  it.each([
    ["Student", "photo.png", "https://school.test/sms/files/student-profile-images/photo.png"],
    ["teacher", "t.png", "https://school.test/sms/files/school-profile-images/t.png"],
    ["SCHOOL", "s.png", "https://school.test/sms/files/school-profile-images/s.png"],
    [
      "employee",
      "../../etc/x?.png",
      "https://school.test/sms/files/school-profile-images/..%2F..%2Fetc%2Fx%3F.png",
    ],
    ["guardian", "g.png", ""],
    ["student", "", ""],
    ["student", "..", ""],
    ["teacher", ".", ""],
    ["student", null, ""],
    [undefined, "x.png", ""],
  ])("getUserprofileImage(%j, %j)", (role, file, address) => {
    expect(Utility.getUserprofileImage(role, file)).toBe(address);
  });

  // A ".." in the folder is dropped, not resolved: "files/../homework" keeps "files". As the whole
  // file name it gives "".
  it.each([
    ["files/homework", "week 1/#2?.pdf", "https://school.test/sms/files/homework/week%201%2F%232%3F.pdf"],
    ["files/homework", "..", ""],
    ["files/homework", ".", ""],
    ["files/homework", "", ""],
    ["files/../homework", "a.pdf", "https://school.test/sms/files/homework/a.pdf"],
  ])("serverFileAddress(%j, %j) keeps the name one segment of the folder", (folder, file, address) => {
    expect(serverFileAddress(folder, file)).toBe(address);
  });

  // True means the value holds something. Numbers and booleans count even when 0 or false; a plain
  // object needs at least one key, while other objects such as a Date always count.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    [1.5, true],
    ["", false],
    ["x", true],
    [[], false],
    [[1], true],
    [{}, false],
    [{ a: 1 }, true],
    [new Map(), false],
    [new Set([1]), true],
    [false, true],
    [new Date(0), true],
  ])("checkEmpty(%j) is %s", (value, expected) => {
    expect(Utility.checkEmpty(value)).toBe(expected);
  });

  // Sunday comes first, matching the numbering of `Date.getDay()`.
  it("lists the weekdays from Sunday", () => {
    expect(Utility.weeks).toEqual([
      "Sunday",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
    ]);
  });
});

describe("Utility navigation", () => {
  it("navigates by route name and hands back the page's result", async () => {
    await expect(Utility.navigate("/notice-screen", { id: "4" })).resolves.toBe("result");
    expect(mocks.push).toHaveBeenCalledWith("/notice-screen", { id: "4" });
  });
});
