import { AdminUser } from "../model/admin/admin_user";
import { EmployeeUser } from "../model/employee/employee_user";
import { GuardianUser } from "../model/guardian/guardian_user";
import { StudentUser } from "../model/student/student_user";
import { TeacherUser } from "../model/teacher/teacher_user";
import { mainProvider } from "../provider/app_providers";

/** The user record of each role word. */
export interface RoleRecords {
  student: StudentUser;
  guardian: GuardianUser;
  teacher: TeacherUser;
  employee: EmployeeUser;
  school: AdminUser;
}

export type RoleWord = keyof RoleRecords;
export type AnyUser = RoleRecords[RoleWord];

export const ROLE_WORDS: readonly RoleWord[] = ["student", "guardian", "teacher", "employee", "school"];

function getUser<R extends RoleWord>(role: R): RoleRecords[R];
function getUser(role: string): AnyUser | undefined;
/**
 * The record of `role` held by the app's MainProvider (read without observing it),
 * undefined for any other word (compared exactly: "School" is no role). Fails with
 * the unset-field error when that record has never been set.
 */
function getUser(role: string): AnyUser | undefined {
  const main = mainProvider();
  switch (role) {
    case "student":
      return main.studentUser;
    case "guardian":
      return main.guardianUser;
    case "teacher":
      return main.teacherUser;
    case "employee":
      return main.employeeUser;
    case "school":
      return main.adminUser;
    default:
      return undefined;
  }
}

/** The record of `role` parsed from `json`; undefined for any other word. Fails on a value of the wrong type. */
function parseUser(role: string, json: unknown): AnyUser | undefined {
  switch (role) {
    case "student":
      return StudentUser.fromJson(json);
    case "guardian":
      return GuardianUser.fromJson(json);
    case "teacher":
      return TeacherUser.fromJson(json);
    case "employee":
      return EmployeeUser.fromJson(json);
    case "school":
      return AdminUser.fromJson(json);
    default:
      return undefined;
  }
}

/**
 * Parses `json` with the record of `role` and hands it to MainProvider's setter,
 * which also sets the role. Any other role word does nothing. A value of the wrong
 * type fails the parse, and MainProvider keeps its previous record.
 */
function setUser(role: string, json: unknown): void {
  const user = parseUser(role, json);
  const main = mainProvider();
  if (user instanceof StudentUser) main.setStudent(user);
  else if (user instanceof GuardianUser) main.setGuardian(user);
  else if (user instanceof TeacherUser) main.setUser(user);
  else if (user instanceof EmployeeUser) main.setEmployee(user);
  else if (user instanceof AdminUser) main.setAdmin(user);
}

export const Method = { getUser, setUser, parseUser };
