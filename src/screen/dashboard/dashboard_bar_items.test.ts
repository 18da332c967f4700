/*
 * Pins how granted keys become the bottom bar and the top tabs, and which bar position the
 * dashboard opens on. The keys are given in mixed order on purpose: the results follow a fixed
 * order, not that of the input.
 */
import { describe, expect, it } from "vitest";
import { getBottomNavIcons } from "../../constants/global_constants";
import { getBottomNavbarItems, getListTabItem, startPosition } from "./dashboard_bar_items";

/**
 * Keeps only the labels, so order and wording are compared at once. The second argument names the
 * key that counts as the notice item.
 */
const labels = (keys: string[], notice = "NOTICE") =>
  getBottomNavbarItems(keys, notice).map((item) => item.label);

describe("bottom bar items", () => {
  // "TAB 1" and "TAB 2" are filler keys that come out with empty labels. Home is third only in the
  // full bar: with chat and leave alone it moves to the front, as nothing that precedes it is
  // granted.
  it.each([
    ["no bar key: empty, Home, empty", ["TAB 1", "HOME", "TAB 2"], ["", "Home", ""]],
    ["attendance and leave", ["LEAVE", "HOME", "ATTENDANCE"], ["Attendance", "Home", "Leaves"]],
    ["chat and leave put Home first", ["COMMUNICATION", "HOME", "LEAVE"], ["Home", "Chat", "Leaves"]],
    [
      "all four in the fixed order",
      ["LEAVE", "COMMUNICATION", "HOME", "NOTICE", "ATTENDANCE"],
      ["Attendance", "Notice", "Home", "Chat", "Leaves"],
    ],
  ])("%s", (_case, keys, expected) => {
    expect(labels(keys)).toEqual(expected);
  });

  // A single granted item follows other rules than a fuller bar. It stands first, even LEAVE,
  // which otherwise comes after Home, and its label differs: "Communication" instead of "Chat",
  // "Leave" instead of "Leaves".
  it.each([
    ["LEAVE", "Leave"],
    ["ATTENDANCE", "Attendance"],
    ["COMMUNICATION", "Communication"],
    ["NOTICES", "Notices"],
  ])("a lone %s shows its glyph labelled %s, then Home and an empty slot", (key, label) => {
    const items = getBottomNavbarItems([key, "HOME", "TAB 2"], "NOTICES");
    expect(items.map((item) => item.key)).toEqual([key, "HOME", "TAB 2"]);
    expect(items[0]).toEqual({ key, label, glyph: getBottomNavIcons[key] });
    expect(items[0].glyph).toBeTruthy();
    expect(items[2].picture).toBeUndefined();
  });

  it("takes the student's notice key for students only", () => {
    expect(labels(["NOTICES", "HOME", "LEAVE"], "NOTICES")).toEqual(["Notice", "Home", "Leaves"]);
    // With "NOTICE" as the notice key, "NOTICES" is passed over and only Home and Leaves remain.
    expect(labels(["NOTICES", "HOME", "LEAVE"], "NOTICE")).toEqual(["Home", "Leaves"]);
  });
});

describe("top tabs", () => {
  it.each([
    [
      "all granted",
      ["DIGITAL_CARD", "PROFILE", "NOTIFICATION", "HOME"],
      ["Feed", "Home", "Profile", "D. Card"],
    ],
    ["no feed: Home first", ["PROFILE", "HOME"], ["Home", "Profile"]],
    ["Home alone", ["HOME"], ["Home"]],
    ["the student's profile key is no staff key", ["MY_PROFILE", "HOME"], ["Home"]],
  ])("%s", (_case, keys, expected) => {
    expect(getListTabItem(keys, "PROFILE").map((tab) => tab.label)).toEqual(expected);
  });
});

describe("start position", () => {
  // Home is at 1, the position expected whenever a push cannot be followed.
  const bar = ["ATTENDANCE", "HOME", "TAB 2"];
  // A base that the cases extend or override. Its tabIndex of 0 does not pick the position:
  // without a tabName the result is still 1. "TAB 2" is on the bar at 2 but also gives 1, since an
  // empty slot is no target.
  const push = { tab: true, tabIndex: 0, notification: true };
  it.each([
    ["no arguments", undefined, 1],
    ["a push for a bar item", { ...push, tabName: "ATTENDANCE" }, 0],
    ["a push for an item not on the bar", { ...push, tabName: "LEAVE" }, 1],
    ["a push naming an empty slot", { ...push, tabName: "TAB 2" }, 1],
    ["a push without a tab name", push, 1],
    ["a push without its tab flag", { notification: true, tabName: "ATTENDANCE" }, 1],
    ["an empty notification entry", { ...push, notification: "", tabName: "ATTENDANCE" }, 1],
  ])("%s", (_case, data, expected) => {
    expect(startPosition(data, bar)).toBe(expected);
  });
});
