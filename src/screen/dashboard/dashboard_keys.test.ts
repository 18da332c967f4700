/*
 * Checks how splitMenuKeys sorts granted keys into bar and top tabs, and where it places Home and
 * the empty slots. The table calls it through two helpers, one with the staff key lists and one
 * with the student lists, so a key known to one side can be shown to be ignored by the other.
 */
import { describe, expect, it } from "vitest";
import {
  BOTTOM_TABS,
  BOTTOM_TABS_STUDENT,
  TOP_TABS,
  TOP_TABS_STUDENT,
} from "../../constants/global_constants";
import { splitMenuKeys } from "./dashboard_keys";

const staff = (keys: string[]) => splitMenuKeys(keys, BOTTOM_TABS, TOP_TABS);
const student = (keys: string[]) => splitMenuKeys(keys, BOTTOM_TABS_STUDENT, TOP_TABS_STUDENT);

// Home's place depends on the count of granted bar keys: none gives a slot on each side, one puts
// Home second with a slot after it, two put Home between them, and three or four put it at index
// 2. Top tabs keep the granted order and end with Home.
describe("splitting granted keys into bar and top tabs", () => {
  // The splits run while the table is built, so an exception in splitMenuKeys stops the whole
  // table from being collected instead of failing one case.
  it.each([
    ["no bar key", staff(["HOMEWORK"]), ["TAB 1", "HOME", "TAB 2"], ["HOME"]],
    [
      "one bar key, top key and a menu key",
      staff(["ATTENDANCE", "NOTIFICATION", "HOMEWORK"]),
      ["ATTENDANCE", "HOME", "TAB 2"],
      ["NOTIFICATION", "HOME"],
    ],
    [
      "two keys in the server's order",
      staff(["LEAVE", "ATTENDANCE"]),
      ["LEAVE", "HOME", "ATTENDANCE"],
      ["HOME"],
    ],
    [
      "three keys",
      staff(["NOTICE", "ATTENDANCE", "LEAVE"]),
      ["NOTICE", "ATTENDANCE", "HOME", "LEAVE"],
      ["HOME"],
    ],
    [
      "all four, Home third of five",
      staff(["ATTENDANCE", "COMMUNICATION", "NOTICE", "LEAVE", "DIGITAL_CARD", "PROFILE"]),
      ["ATTENDANCE", "COMMUNICATION", "HOME", "NOTICE", "LEAVE"],
      ["DIGITAL_CARD", "PROFILE", "HOME"],
    ],
    [
      "a key granted twice counts twice",
      staff(["ATTENDANCE", "ATTENDANCE"]),
      ["ATTENDANCE", "HOME", "ATTENDANCE"],
      ["HOME"],
    ],
    [
      "the staff notice key is no student key",
      student(["NOTICE", "PROFILE"]),
      ["TAB 1", "HOME", "TAB 2"],
      ["HOME"],
    ],
    [
      "the student notice key is no staff key",
      staff(["NOTICES", "MY_PROFILE"]),
      ["TAB 1", "HOME", "TAB 2"],
      ["HOME"],
    ],
    [
      "keys match whole and case-sensitively",
      staff(["notice", " LEAVE", "LEAVE "]),
      ["TAB 1", "HOME", "TAB 2"],
      ["HOME"],
    ],
    ["an empty answer's one empty key", staff([""]), ["TAB 1", "HOME", "TAB 2"], ["HOME"]],
    [
      "student keys",
      student(["MY_PROFILE", "NOTICES", "NOTIFICATION"]),
      ["NOTICES", "HOME", "TAB 2"],
      ["MY_PROFILE", "NOTIFICATION", "HOME"],
    ],
  ])("%s", (_case, tabs, bottom, top) => {
    // Compares both lists in full, so order and duplicates count as well as membership.
    expect(tabs).toEqual({ bottomTabs: bottom, topTabs: top });
  });
});
