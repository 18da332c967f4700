import { mainProvider } from "../../../provider/app_providers";
import { failureText } from "../../../util/failure_text";
import { ToastrService } from "../../../util/services/toastr_service";
import { logout } from "../../../widgets/logout";
import { sanitizeHtml } from "../../../widgets/safe_html";

/** The text of server HTML, for a toast (which shows text, not markup). */
export function plainText(html: string): string {
  const clean = sanitizeHtml(html);
  return new DOMParser().parseFromString(clean, "text/html").body.textContent?.trim() ?? "";
}

/**
 * The guardian dashboard's answer to its own access check: a refused guardian is told
 * why and signed out; a forced reset opens the password page. Only while a guardian
 * is signed in: a child's session opened above it is the child dashboard's business.
 */
export async function reactToGuardianAccess(openReset: () => void): Promise<void> {
  const main = mainProvider();
  try {
    if (main.role !== "guardian") return;
    if (main.status === false) {
      void ToastrService.showToastr(plainText(main.accessMessage));
      await logout();
    } else if (main.status === true && main.forceResetPassword) {
      openReset();
    }
  } catch (error) {
    console.warn("Reacting to the access check failed", failureText(error));
  }
}
