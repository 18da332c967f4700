import type { StudentUser } from "../../model/student/student_user";
import { mainProvider } from "../../provider/app_providers";

/** The signed-in student (also a guardian signed in as the child), if any. */
export function signedInStudent(): StudentUser | undefined {
  try {
    return mainProvider().studentUser;
  } catch {
    return undefined;
  }
}
