import type { StudentUser } from "../model/student/student_user";
import { mainProvider } from "../provider/app_providers";
import { type AnyUser, Method } from "./method";

export interface SignedInUser {
  /** "" when no one has signed in since start. */
  role: string;
  user: AnyUser | undefined;
}

/** The signed-in role and its record, read now; screens read it again for each request. */
export function signedInUser(): SignedInUser {
  let role = "";
  try {
    role = mainProvider().role;
  } catch {
    return { role, user: undefined };
  }
  try {
    return { role, user: Method.getUser(role) };
  } catch {
    return { role, user: undefined };
  }
}

/** The signed-in student (also a guardian signed in as the child); undefined when there is none. */
export function signedInStudent(): StudentUser | undefined {
  try {
    return mainProvider().studentUser;
  } catch {
    return undefined;
  }
}
