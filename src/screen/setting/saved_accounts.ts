import {
  type LoginCredentialsModel,
  loginCredentialsModelFromJson,
} from "../../model/login/logged_user_model";
import { failureText } from "../../util/failure_text";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { LOGGED_USERS_KEY } from "../login/login_manager";

/** The saved accounts in stored order; none when nothing (or nothing readable) is stored. */
export async function readSavedAccounts(
  prefs = new SharedPreferencesService(),
): Promise<LoginCredentialsModel[]> {
  try {
    const stored = await prefs.getStringPref(LOGGED_USERS_KEY);
    return stored === undefined || stored === null ? [] : loginCredentialsModelFromJson(stored);
  } catch (error) {
    console.warn(`The stored "${LOGGED_USERS_KEY}" is unreadable`, failureText(error));
    return [];
  }
}

/** The accounts of `role` that a signed-in `username` can switch to: its own left out, whatever its case. */
export function switchableAccounts(
  accounts: readonly LoginCredentialsModel[],
  role: string,
  username: string | undefined,
): LoginCredentialsModel[] {
  return accounts.filter((account) => account.role === role && !account.hasUsername(username));
}
