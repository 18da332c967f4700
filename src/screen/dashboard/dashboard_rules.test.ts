/*
 * Pins small decision rules used around the dashboards: access blocking, the greeting, accepted
 * payment addresses, the administrator's bar position and the role sent for a student's keys. Each
 * is called directly as a function, with no rendering or server.
 */
import { describe, expect, it } from "vitest";
import { webAddressOf } from "../../util/services/custom_launch_url";
import { adminBarPosition } from "./admin_dashboard_screen";
import { isBlocked, welcomeTitle } from "./common_drawer";
import { studentLoader } from "./student/students_dashboard";

describe("access state", () => {
  // Access is blocked unless status or lockResultOnly is true; a null lockResultOnly counts the
  // same as false.
  it.each([
    [true, null, false],
    [false, null, true],
    [false, false, true],
    [false, true, false],
    [true, true, false],
  ])("status %s with lockResultOnly %s blocks: %s", (status, lockResultOnly, blocked) => {
    expect(isBlocked({ status, lockResultOnly })).toBe(blocked);
  });

  it.each([
    ["Ram Sharma", "Welcome Ram Sharma !"],
    ["", "Welcome User !"],
    [undefined, "Welcome User !"],
  ])("greets %s", (name, title) => {
    expect(welcomeTitle(name)).toBe(title);
  });
});

describe("Pay Now", () => {
  // Only absolute http or https text passes, with surrounding spaces trimmed. An address without a
  // scheme gives undefined, and an object is not searched for a url.
  it.each([
    ["https://pay.example/bill?id=1", "https://pay.example/bill?id=1"],
    [" http://pay.example/ ", "http://pay.example/"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["pay.example/bill", undefined],
    [42, undefined],
    [{ url: "https://pay.example" }, undefined],
    [null, undefined],
  ])("opens %j as %s", (body, address) => {
    expect(webAddressOf(body)).toBe(address);
  });
});

describe("administrator's bar", () => {
  // Only whole numbers from 0 to 4 select a position; the text "2" is not converted, and a key
  // such as "LEAVE" is not looked up.
  it.each([
    [0, 0],
    [4, 4],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
    ["2", undefined],
    ["LEAVE", undefined],
  ])("%j selects %s", (tab, position) => {
    expect(adminBarPosition(tab)).toBe(position);
  });
});

describe("the role a student's dashboard asks keys for", () => {
  // A non-empty subRole replaces the role, so a child's session opened by a guardian asks as
  // "guardian"; an empty one falls back to the role.
  it.each([
    [{ role: "student" }, "student"],
    [{ role: "student", subRole: "guardian" }, "guardian"],
    [{ role: "student", subRole: "" }, "student"],
  ])("%j asks for %s", (user, role) => {
    expect(studentLoader.requestRole(user)).toBe(role);
  });
});
