import { signedInUser } from "../../common/signed_in_user";
import type { EmployeeUser } from "../../model/employee/employee_user";
import type { TeacherUser } from "../../model/teacher/teacher_user";

export interface LibraryUser {
  /** A student's own id; staff their employee id. */
  id: number | undefined;
  student: boolean;
  teamId: number | undefined;
  operationDateSetting: string | undefined;
}

/** The signed-in user as the loan and request lists ask for them. */
export function libraryUser(): LibraryUser {
  const { role, user } = signedInUser();
  const student = role === "student";
  return {
    id: student ? user?.id : (user as TeacherUser | EmployeeUser | undefined)?.employeeId,
    student,
    teamId: user?.teamId,
    operationDateSetting: user?.operationDateSetting,
  };
}

/** A status colour at 40 % opacity, for the labels of loans and requests. */
export const labelBackground = (color: string): string => `${color}66`;
