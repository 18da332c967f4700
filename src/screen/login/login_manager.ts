import { Method } from "../../common/method";
import type { JsonObject } from "../../model/json_reader";
import { loginCredentialsModelFromJson } from "../../model/login/logged_user_model";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { saveSession } from "../../util/services/session_store";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { type LoginRequest, postLogin } from "./login_requests";

export type { LoginRequest };

export const LOGGED_USERS_KEY = "loggedUsers";

/** Signs a user in and keeps the session, the password and the saved accounts. */
export class LoginManager {
  private readonly prefs = new SharedPreferencesService();

  /**
   * Posts the login and, once the answer is known to be a user of the role, stores
   * the session ("userData" with "role", the token in the credential store), the
   * password, "logged" and the saved account, and sets the user. Gives the answer's
   * body. A refusal fails with the server's message and stores nothing; so does an
   * answer whose body is no user record of the role.
   */
  async onHandleLogin(credentials: LoginRequest): Promise<JsonObject> {
    const body = await postLogin(credentials);
    // Read once before anything is stored: a record of the wrong shape must leave no half session.
    Method.parseUser(credentials.role, body);

    const session: JsonObject = { ...body, role: credentials.role };
    if (typeof body.role === "string" && body.role !== credentials.role) session.serverRole = body.role;
    await saveSession(session);
    await CredentialStoreService.writePassword(credentials.role, credentials.username, credentials.password);
    await this.prefs.setBoolPref("logged", true);
    await this.rememberAccount(credentials, body);
    Method.setUser(credentials.role, body);
    return body;
  }

  /** Appends the account to "loggedUsers" the first time its user name signs in here. */
  private async rememberAccount(credentials: LoginRequest, body: JsonObject): Promise<void> {
    const { password: _password, ...fields } = credentials;
    const account: JsonObject = { ...fields, profileImage: body.profileImage ?? null };
    const stored = await this.prefs.getStringPref(LOGGED_USERS_KEY).catch(() => undefined);
    let accounts: JsonObject[] = [];
    try {
      if (stored !== undefined && stored !== null) {
        const saved = loginCredentialsModelFromJson(stored);
        if (saved.some((entry) => entry.hasUsername(credentials.username))) return;
        accounts = stored as JsonObject[];
      }
    } catch (error) {
      // An unreadable list would stop every later login; it starts again with this account.
      console.warn(`The stored "${LOGGED_USERS_KEY}" is unreadable; starting it anew`, String(error));
    }
    await this.prefs.setStringPref(LOGGED_USERS_KEY, JSON.stringify([...accounts, account]));
  }
}
