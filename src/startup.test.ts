import { describe, expect, it } from "vitest";
import { initialRoute } from "./startup";

describe("initialRoute", () => {
  it.each([
    ["student", true, "/student-dashboard-screen"],
    ["guardian", true, "/guardian-dashboard-screen"],
    ["teacher", true, "/teacher-dashboard-screen"],
    ["employee", true, "/employee-dashboard-screen"],
    ["school", true, "/school-dashboard-screen"],
    ["student", false, "/splash-screen"],
    ["admin", true, "/splash-screen"],
  ])("role %s with logged %s opens %s", (role, logged, route) => {
    expect(initialRoute({ data: { role }, logged })).toBe(route);
  });

  it.each([
    [undefined, true],
    [undefined, false],
    [{}, true],
  ])("a session %j with logged %s opens the splash page", (data, logged) => {
    expect(initialRoute({ data, logged })).toBe("/splash-screen");
  });
});
