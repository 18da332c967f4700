import { postFields } from "../api/post_fields";
import { mainProvider, notificationProvider } from "../provider/app_providers";
import { _getId } from "./device_values";
import { failureText } from "./failure_text";

export { fetchAppConfiguration, fetchData } from "./menu_privileges";

import { clearSessionToken, readSession } from "./services/session_store";
import { SharedPreferencesService } from "./services/shared_preferences_service";

// What the app does to the signed-in session, the server and the device: sign-out,
// the menu privileges and the seen status of a notification.

export const ROLE_SELECTION_ROUTE = "/login-select-role-screen";

function currentRole(): string {
  try {
    return mainProvider().role;
  } catch {
    return "";
  }
}

/**
 * Forgets the signed-in session. Always completes: the server is told to forget the device
 * when it can be reached, and whatever fails on the way, the token is forgotten and the
 * user records, menu and access state are emptied.
 */
export async function signOut(): Promise<void> {
  const role = currentRole() === "student" ? "student" : "";
  let macAddress: string | undefined;
  try {
    macAddress = await _getId();
  } catch (error) {
    console.warn("The device identifier could not be read for the sign-out", failureText(error));
  }
  const prefs = new SharedPreferencesService();
  await prefs.deleteSharedPref("logged").catch((error: unknown) => {
    console.warn('Could not remove "logged"', failureText(error));
  });
  try {
    // Sent while the token is still stored: the server needs it to know whose device this is.
    await postFields("/common/de-authorize-fcm-token", { macAddress, role });
  } catch (error) {
    console.warn("The server could not be told about the sign-out", failureText(error));
  }
  await clearSessionToken().catch((error: unknown) => {
    console.warn("The session token could not be removed", failureText(error));
  });
  const main = mainProvider();
  main.resetUser();
  main.resetAccess();
}

/**
 * Marks a notification as seen on the server and lowers the unseen count. Never
 * fails, and sends nothing while no one is signed in.
 */
export async function notificationSeen(
  data: Record<string, unknown>,
  role: string | undefined,
): Promise<void> {
  try {
    const prefs = new SharedPreferencesService();
    if (!(await prefs.getBoolPref("logged"))) return;
    const session = await readSession();
    await postFields("/notification/update-seen-status/", {
      teamId: session?.teamId,
      notificationId: data.id,
      userId: session?.id,
      role,
    });
    notificationProvider().decreaseNotificationCount();
  } catch (error) {
    console.warn("Marking the notification as seen failed", failureText(error));
  }
}
