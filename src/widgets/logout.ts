import { replaceAll } from "../config/routes/navigation";
import { ROLE_SELECTION_ROUTE, signOut } from "../util/session_actions";
import { whileBusy } from "./busy_dialog";

/**
 * Signs the user out behind a busy dialog. Always completes, and whatever fails on the
 * way, role selection opens alone.
 */
export async function logout(): Promise<void> {
  await whileBusy(signOut, "Logging out...");
  // Not awaited: the opening settles only when role selection is left again, and
  // callers go on once the sign-out is done (account switching opens its page then).
  void replaceAll(ROLE_SELECTION_ROUTE);
}
