import { ServerMessageError } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";

/** The fields the leave screens read of the signed-in record, whichever role it is. */
export interface LeaveUser {
  id?: number;
  teamId?: number;
  employeeId?: number;
  userRoleId?: number;
  role?: string;
  operationDateSetting?: string;
}

/** A teacher or an employee: the roles that apply for leave themselves. */
export const isStaff = (role: string) => role === "teacher" || role === "employee";

/** The signed-in role and its record as the leave screens read them; an empty record before sign-in. */
export function leaveUser(): { role: string; user: LeaveUser } {
  const { role, user } = signedInUser();
  return { role, user: (user ?? {}) as LeaveUser };
}

/** What a write's failure shows: the server's message, else the screen's own text. */
export function writeFailure(error: unknown, fallback: string): string {
  return error instanceof ServerMessageError && error.message.trim() !== "" ? error.message : fallback;
}

/** The "message" text of an answer's body, when it is an object that has one. */
export function bodyMessage(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === "string" && message !== "" ? message : undefined;
}
