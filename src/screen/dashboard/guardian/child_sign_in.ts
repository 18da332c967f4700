import { errorMessage } from "../../../api/http_services";
import { Method } from "../../../common/method";
import { replaceAll } from "../../../config/routes/navigation";
import type { GuardianUser } from "../../../model/guardian/guardian_user";
import {
  type LoginCredentialsModel,
  loginCredentialsModelFromJson,
} from "../../../model/login/logged_user_model";
import { CredentialStoreService } from "../../../util/services/credential_store_service";
import { saveSession } from "../../../util/services/session_store";
import { SharedPreferencesService } from "../../../util/services/shared_preferences_service";
import { ToastrService } from "../../../util/services/toastr_service";
import { whileBusy } from "../../../widgets/busy_dialog";
import { LoginCredentials } from "../../login/login_credentials";
import { LOGGED_USERS_KEY } from "../../login/login_manager";
import { type ChildLoginRequest, signInChild } from "../dashboard_requests";

export const CHILD_LOGIN_ROLE = "STUDENT_VIA_GUARDIAN";
export const NO_SAVED_LOGIN = "Your saved login was not found. Please logout and login again.";

async function savedAccounts(prefs: SharedPreferencesService): Promise<LoginCredentialsModel[]> {
  const stored = await prefs.getStringPref(LOGGED_USERS_KEY).catch(() => undefined);
  if (stored === undefined || stored === null) return [];
  try {
    return loginCredentialsModelFromJson(stored);
  } catch {
    return [];
  }
}

/** The signed-in guardian's own password, from the account saved at their sign-in. */
async function guardianPassword(username: string, accounts: LoginCredentialsModel[]): Promise<string | null> {
  const own = accounts.some((account) => account.role === "guardian" && account.hasUsername(username));
  return own ? CredentialStoreService.readPassword("guardian", username) : null;
}

/**
 * Signs in to a child's account with the signed-in guardian's own credentials,
 * makes the child's student session the app's session and opens the student
 * dashboard in place of every page. Nothing is stored unless the server hands
 * back a session; every failure is a toast.
 */
export async function onStudentViaLogin(studentUsername: string, guardian: GuardianUser): Promise<void> {
  const prefs = new SharedPreferencesService();
  try {
    await whileBusy(async () => {
      const username = guardian.username ?? "";
      const accounts = await savedAccounts(prefs);
      const password = await guardianPassword(username, accounts);
      if (!username || !password) throw NO_SAVED_LOGIN;
      const device = await LoginCredentials.getLoginCreds();
      if (!device) throw new Error("No device credentials");
      const request: ChildLoginRequest = {
        username,
        password,
        role: CHILD_LOGIN_ROLE,
        fcmToken: device.fcmToken,
        macAddress: device.macAddress,
        osType: device.osType,
        studentUsername,
      };
      const session = await signInChild(request);

      await saveSession(session);
      await prefs.setBoolPref("logged", true);
      // A later quick sign-in of this session needs the guardian's password; only the credential store holds it.
      await CredentialStoreService.writePassword("student", username, password);
      if (!accounts.some((account) => account.hasUsername(username))) {
        const { password: _password, ...fields } = request;
        const account = { ...fields, role: "student", profileImage: session.profileImage ?? null };
        const stored = accounts.map((entry) => entry.toJson());
        await prefs.setStringPref(LOGGED_USERS_KEY, JSON.stringify([...stored, account]));
      }
      Method.setUser("student", session);
    }, "Logging in...");
  } catch (error) {
    void ToastrService.showToastr(errorMessage(error));
    return;
  }
  void replaceAll("/student-dashboard-screen");
}
