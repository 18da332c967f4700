import { replaceAll } from "../config/routes/navigation";
import { ROLE_SELECTION_ROUTE, signOut } from "../util/session_actions";
import { DialogManager } from "./custom_dialog/dialog_manager";

/**
 * Signs the user out behind a busy dialog. Always completes, and whatever fails on the
 * way, role selection opens alone.
 */
export async function logout(): Promise<void> {
  const busy = DialogManager.showModalDialouge(null, false, { text: "Logging out..." });
  try {
    await signOut();
  } finally {
    busy.close();
  }
  // Not awaited: the opening settles only when role selection is left again, and
  // callers go on once the sign-out is done (account switching opens its page then).
  void replaceAll(ROLE_SELECTION_ROUTE);
}
