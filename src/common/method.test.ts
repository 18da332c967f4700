/*
 * Checks that setUser parses a record for its role word and stores it in the shared MainProvider,
 * and that getUser reads the same record back. The tests all work on that one provider, so it is
 * reset after each of them.
 */
import { AdminUser } from "../model/admin/admin_user";
import { EmployeeUser } from "../model/employee/employee_user";
import { GuardianUser } from "../model/guardian/guardian_user";
import { StudentUser } from "../model/student/student_user";
import { TeacherUser } from "../model/teacher/teacher_user";
import { mainProvider, resetAppProvidersForTests } from "../provider/app_providers";
import { Method } from "./method";

afterEach(() => resetAppProvidersForTests());

describe("Method", () => {
  it.each([
    ["student", StudentUser],
    ["guardian", GuardianUser],
    ["teacher", TeacherUser],
    ["employee", EmployeeUser],
    ["school", AdminUser],
  ] as const)("setUser(%s) parses the record, sets the role, and getUser gives it back", (role, record) => {
    Method.setUser(role, { id: 5, name: "Ram", role });
    expect(mainProvider().role).toBe(role);
    const user = Method.getUser(role);
    expect(user).toBeInstanceOf(record);
    expect(user.id).toBe(5);
  });

  it.each(["School", "admin", " student", ""])(
    "the role word %o changes nothing and gives nothing",
    (role) => {
      Method.setUser("teacher", { id: 1 });
      // The teacher is set first so that there is a role to lose: a word that reached any setter
      // would replace it.
      Method.setUser(role, { id: 2 });
      expect(mainProvider().role).toBe("teacher");
      expect(Method.getUser(role)).toBeUndefined();
    },
  );

  it("getUser for a record never set fails with its named error", () => {
    expect(() => Method.getUser("student")).toThrow("studentUser is not set");
  });

  it("a wrong type fails setUser and keeps the previous record", () => {
    Method.setUser("student", { id: 1, name: "Old" });
    // The parse throws before a setter is reached, which is why "Old" is still there.
    expect(() => Method.setUser("student", { id: "2" })).toThrow('StudentUser: "id"');
    expect(Method.getUser("student").name).toBe("Old");
  });

  it("after a reset every record reads as an empty one", () => {
    // Unlike the reset between tests, this one leaves empty records that can be read, not unset
    // ones that throw.
    mainProvider().resetUser();
    expect(Method.getUser("guardian").students).toEqual([]);
    expect(Method.getUser("school").schoolName).toBe("N/A");
  });
});
