import { type AnyUser, Method } from "../../common/method";
import { useMainProvider } from "../../provider/app_providers";

/** The record of the signed-in role, redrawing with MainProvider; undefined before sign-in. */
export function useSignedInUser(): { role: string; user: AnyUser | undefined } {
  const main = useMainProvider();
  try {
    const role = main.role;
    return { role, user: Method.getUser(role) };
  } catch {
    return { role: "", user: undefined };
  }
}

/** The fields the attendance requests read of any user record. */
export interface UserFields {
  id?: number;
  teamId?: number;
  employeeId?: number;
  role?: string;
  operationDateSetting?: string;
}

export const userFields = (user: AnyUser | undefined): UserFields => (user ?? {}) as UserFields;
