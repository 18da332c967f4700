/*
 * Signs a user of one role in by typed form, saved account or biometric check. The three ways meet
 * in `submitForm`, which finds the name and password, hands them to `LoginManager` and decides
 * what follows: the dashboard, the biometric offer or a request to type the password. The stored
 * values are read together into `reads`, which picks between saved accounts and form and shows or
 * hides the biometric button; `reload` reads them again after a change. `lastAnswer` carries the
 * server's answer to the forced-reset check that comes before the dashboard.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from "@ionic/react";
import { closeCircle, eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from "ionicons/icons";
import { type MouseEvent, useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { assetUrl } from "../../config/asset_path";
import { global_config, teamIds } from "../../config/global_config";
import { pop } from "../../config/routes/navigation";
import { useRouteArgs } from "../../config/routes/route_page";
import { isJsonObject, type JsonObject, type JsonValue } from "../../model/json_reader";
import {
  type LoginCredentialsModel,
  loginCredentialsModelFromJson,
} from "../../model/login/logged_user_model";
import {
  BIOMETRIC_KEY,
  BiometricError,
  type BiometricKind,
  BiometricService,
} from "../../util/services/biometric_service";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { readSession } from "../../util/services/session_store";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { BackArrow } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { FormScope, useFormState } from "../../widgets/form_scope";
import { GifLoader } from "../../widgets/gif_loader";
import { MediaUiUtility } from "../../widgets/media_ui_utility";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { ToolbarButtons } from "../../widgets/toolbar_buttons";
import { UiUtility } from "../../widgets/ui_utility";
import { useSubmit } from "../../widgets/use_submit";
import { FingerPrintModal } from "./finger_print_modal";
import { LoginCredentials } from "./login_credentials";
import { LOGGED_USERS_KEY, LoginManager, type LoginRequest } from "./login_manager";
import { HelpButton, TintedIcon } from "./login_select_role";
import "./login.css";

export const HELP_TEXT =
  "Login using your username and password. In case of any issues please contact Velmora Academy.";

/**
 * Keyed by the code of a `BiometricError`. A code without an entry here ends the check with no
 * message at all.
 */
const BIOMETRIC_MESSAGES: Readonly<Record<string, string>> = {
  NotEnrolled: "Biometric is not setup on device. Please setup to continue.",
  PermanentlyLockedOut: "Your biometric seems to be permanently locked.",
  LockedOut: "Your biometric seems to be temporarily locked.",
};

/**
 * Milliseconds the success picture stays up before the screen moves on, so 2 seconds.
 */
const SUCCESS_WAIT_MS = 2000;

/**
 * Tells `submitForm` where the name and password come from: the typed fields, the tapped account,
 * or the stored session. The last two take the password from the credential store, and only "form"
 * validates fields and can end in the biometric offer.
 */
type Mode = "form" | "quickLogin" | "biometric";

/** Where a sign-in goes once its busy dialog has closed. */
type Signed = "goOn" | "offer" | { askFor: string };

/** The five values every drawing of the screen depends on. */
interface Reads {
  biometric: boolean;
  kinds: BiometricKind[];
  settings: JsonValue | undefined;
  userData: JsonObject | undefined;
  loggedUsers: JsonValue | undefined;
}

const toast = (message: string) => void ToastrService.showToastr(message);

/** Saved accounts of `role`, in stored order; empty when none can be read. */
export function checkUsers(
  reads: Reads | undefined,
  role: string,
  allowed: boolean,
): LoginCredentialsModel[] {
  // `reads` is undefined before the first read and after a failed one, and `allowed` turns false
  // once the user asks for the form; both give no accounts, which makes the screen draw the form.
  if (!allowed || reads?.loggedUsers === undefined || reads.loggedUsers === null) return [];
  try {
    // With a student and a teacher account stored and `role` "teacher", the teacher's alone is
    // given. A list that can't be parsed throws and ends as an empty one, so the form is still
    // reachable.
    return loginCredentialsModelFromJson(reads.loggedUsers).filter((user) => user.role === role);
  } catch {
    return [];
  }
}

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export default function LoginScreen() {
  // The role comes from the route's arguments; without them it is an empty string, which matches
  // no saved account that has a real role.
  const args = useRouteArgs();
  return <LoginScreenComponent role={String(args?.role ?? "")} />;
}

export function LoginScreenComponent({ role }: { role: string }) {
  const username = useTextEditingController();
  const password = useTextEditingController();
  const form = useFormState();
  const passwordField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The initialiser function keeps one set of services across drawings. `reload` depends on this
  // object, so a new one on each drawing would change `reload` and run the reading effect again
  // and again.
  const [services] = useState(() => ({
    manager: new LoginManager(),
    biometric: new BiometricService(),
    prefs: new SharedPreferencesService(),
  }));
  const [obscure, setObscure] = useState(true);
  const [showSaved, setShowSaved] = useState(true);
  const [reads, setReads] = useState<Reads | undefined>(undefined);
  const { submit, running } = useSubmit();
  // A ref and not state, because `goOn` runs in a closure made before the login was sent and must
  // still see the new answer. The empty object it starts with asks for no reset.
  const lastAnswer = useRef<JsonObject>({});
  // Turned false by the cleanup below; `reload` tests it after its reads, so a late result sets no
  // state on a screen that has gone.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // Reads the five values side by side and sets them in one go, so a drawing never mixes old and
  // new ones. If one read fails, all are dropped: the saved accounts and the biometric button
  // vanish and the plain form remains.
  const reload = useCallback(async () => {
    const { prefs, biometric } = services;
    try {
      const [flag, kinds, settings, userData, loggedUsers] = await Promise.all([
        prefs.getBoolPref(BIOMETRIC_KEY),
        biometric.getBiometrics(),
        prefs.getStringPref("settings"),
        readSession(),
        prefs.getStringPref(LOGGED_USERS_KEY),
      ]);
      if (mounted.current) setReads({ biometric: flag, kinds, settings, userData, loggedUsers });
    } catch (error) {
      console.warn("The login screen's stored values could not be read", String(error));
      if (mounted.current) setReads(undefined);
    }
  }, [services]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const accounts = checkUsers(reads, role, showSaved);
  const savedView = showSaved && accounts.length > 0;
  // All conditions must hold: the device offers a biometric kind, the stored flag is on, the
  // stored settings allow it, and the last session had this role. A teacher's session therefore
  // shows no button on the student login, since `submitForm` would take the name and password from
  // that session.
  const biometricEntry =
    reads !== undefined &&
    reads.kinds.length > 0 &&
    reads.biometric &&
    isJsonObject(reads.settings) &&
    reads.settings.biometric === true &&
    reads.userData?.role === role;

  // The role is part of the path: "guardian" leads to "/guardian-dashboard-screen", so a dashboard
  // route must keep this pattern.
  const onNavigate = () => void Utility.navigate(`/${role}-dashboard-screen`);

  /** True when the user may go on; false when the forced reset took over. */
  const handlePasswordReset = (): boolean => {
    // Only a guardian whose answer holds exactly `true` is stopped; a missing field or the string
    // "true" lets the user pass. The reset page is loaded on demand, and false is returned without
    // waiting for it.
    if (role !== "guardian" || lastAnswer.current.forceResetPassword !== true) return true;
    toast("Please reset your password to continue");
    import("../setting/guardian_change_password").then(
      ({ openForcedReset }) => openForcedReset(),
      (error: unknown) => console.error("The password reset page could not be loaded", String(error)),
    );
    return false;
  };

  /** Past sign-in: the forced reset first, then the dashboard. */
  const goOn = () => {
    if (handlePasswordReset()) onNavigate();
  };

  /** The password is gone from the credential store: the form takes over with the user name filled. */
  const askForPassword = (name: string | undefined) => {
    setShowSaved(false);
    username.text = name ?? "";
    password.text = "";
    // While the saved accounts show, the password field is not on the page. The timeout lets React
    // draw the form first; focusing at once would find no field.
    setTimeout(() => passwordField.current?.focus(), 0);
  };

  // Gives true for a passed check and false for a refused one or a `BiometricError`, whose message
  // is shown here. Other errors are thrown on, so callers need their own catch. With `showSuccess`
  // it also returns true at once, while the success picture is still up and the move to the
  // dashboard waits in a timer.
  const authenticate = async ({ showSuccess = false } = {}): Promise<boolean> => {
    let passed: boolean;
    try {
      passed = await services.biometric.authenticate();
    } catch (error) {
      if (!(error instanceof BiometricError)) throw error;
      const message = BIOMETRIC_MESSAGES[error.code];
      if (message) toast(message);
      return false;
    }
    void reload();
    if (!passed) return false;
    if (showSuccess) {
      const success = DialogManager.showModalDialouge(<GifLoader text="Biometric Setup Successful" />);
      timers.current.push(
        setTimeout(() => {
          if (!mounted.current) {
            success.close();
            return;
          }
          // The reset is checked while the picture is still up, but the dashboard opens only after
          // the dialog is closed.
          const mayGoOn = handlePasswordReset();
          success.close();
          if (mayGoOn) onNavigate();
        }, SUCCESS_WAIT_MS),
      );
    }
    return true;
  };

  // Asks after a form login whether to use biometrics from now on. Both handlers close over
  // `offer`, which is assigned only when the dialog call returns; they read it at the tap, by
  // which time it is set.
  const showOffer = () => {
    let offer: OverlayHandle<unknown> | undefined;
    const onPressYes = () => {
      offer?.close();
      void authenticate({ showSuccess: true }).catch((error: unknown) => toast(errorMessage(error)));
    };
    const onPressNo = () => {
      // Storing false means the next form login on a device with biometrics offers again, as
      // `submitForm` skips the offer only when the flag is on. The dashboard does not wait for
      // this write.
      void services.prefs.setBoolPref(BIOMETRIC_KEY, false).then(reload);
      offer?.close();
      goOn();
    };
    offer = DialogManager.showCustomDialouge(
      <FingerPrintModal onPressYes={onPressYes} onPressNo={onPressNo} width={window.innerWidth - 50} />,
    );
  };

  // The shared path of all three ways to sign in. A tap during a running login is ignored, and the
  // fields are validated only for "form", since the other modes don't use them.
  const submitForm = async (mode: Mode, account?: LoginCredentialsModel) => {
    if (running) return;
    if (mode === "form" && !form.validate()) return;
    await submit({
      busyText: "Logging in...",
      send: async (): Promise<Signed> => {
        const device = await LoginCredentials.getLoginCreds();
        if (!device) throw new Error("No device credentials");
        // Must be read before `onHandleLogin`, which overwrites the stored session. Read
        // afterwards, it would describe the new user, and the `sameUser` test below could no
        // longer notice a change of user.
        const previous = await readSession();
        let name: string;
        let secret: string | null;
        if (mode === "form") {
          name = username.text;
          secret = password.text;
        } else if (mode === "quickLogin") {
          name = account?.username ?? "";
          // `LoginManager` stores a password under role and user name, so the same pair is needed
          // to read it back. The screen's role stands in for an account that has none.
          secret = await CredentialStoreService.readPassword(account?.role ?? role, name);
        } else {
          // Biometric login knows no typed or tapped name and goes by the last session. A session
          // without a text user name gives an empty name and ends in the form.
          name = text(previous?.username) ?? "";
          secret = await CredentialStoreService.readPassword(text(previous?.role) ?? role, name);
        }
        // No request is sent without a name and a stored password. For a session of "asha" whose
        // password is not in the store, the result is `askFor` "asha", and the form opens with
        // that name filled in.
        if (mode !== "form" && (secret === null || name === "")) return { askFor: name };
        // In form mode `secret` is the typed text, and in the other modes null has already
        // returned above, so the empty fallback serves the type and doesn't send a blank password
        // in place of a lost one.
        const request: LoginRequest = {
          username: name,
          password: secret ?? "",
          fcmToken: device.fcmToken,
          macAddress: device.macAddress,
          osType: device.osType,
          role,
          teamId: teamIds.join(","),
        };
        lastAnswer.current = await services.manager.onHandleLogin(request);
        void reload();
        if (mode !== "form") return "goOn";
        const flag = await services.prefs.getBoolPref(BIOMETRIC_KEY);
        const kinds = await services.biometric.getBiometrics();
        // User names are compared without regard to case. With the flag on, "Ravi" followed by
        // "ravi" goes straight on, while "Ravi" followed by "Meera" gets the offer, because the
        // flag was set for someone else's session. No previous session counts as a different user,
        // and a device without biometrics gets no offer.
        const sameUser = text(previous?.username)?.toLowerCase() === name.toLowerCase();
        return kinds.length === 0 || (flag && sameUser) ? "goOn" : "offer";
      },
      success: (next) => {
        if (next === "goOn") goOn();
        else if (next === "offer") showOffer();
        else askForPassword(next.askFor);
      },
    });
  };

  // The device check comes first: the stored password is read and sent only after it has passed.
  const biometricLogin = async () => {
    try {
      if (await authenticate()) await submitForm("biometric");
    } catch (error) {
      toast(errorMessage(error));
    }
  };

  // Takes an account off the saved list and then deletes its password. Matching goes by user name
  // alone, as in `rememberAccount`, which adds a name only once whatever its role.
  const removeQuickLoginUser = async (account: LoginCredentialsModel) => {
    let noneLeft = false;
    try {
      const { prefs } = services;
      const stored = await prefs.getStringPref(LOGGED_USERS_KEY);
      const all = loginCredentialsModelFromJson(stored ?? []);
      const removed = all.filter((user) => user.hasUsername(account.username));
      const kept = all.filter((user) => !user.hasUsername(account.username));
      if (kept.length > 0) {
        await prefs.setStringPref(LOGGED_USERS_KEY, JSON.stringify(kept.map((user) => user.toJson())));
      } else {
        // An emptied list is deleted, not stored as "[]", and `noneLeft` then switches to the
        // form.
        await prefs.deleteSharedPref(LOGGED_USERS_KEY);
        noneLeft = true;
      }
      const session = await readSession();
      for (const user of removed) {
        // The password of the account in the stored session is kept, because biometric login still
        // reads it. If the session is teacher "Asha", removing the saved teacher "asha" takes the
        // row away but leaves the password; any other removed account loses both.
        const isSession =
          user.role === text(session?.role) &&
          user.username?.toLowerCase() === text(session?.username)?.toLowerCase();
        if (!isSession && user.role && user.username) {
          await CredentialStoreService.deletePassword(user.role, user.username);
        }
      }
    } catch (error) {
      // A failure is only logged; the `reload` at the end then shows whatever the store really
      // holds.
      console.warn("Removing the saved account failed", String(error));
    }
    // The form shows once the passwords are gone too.
    if (noneLeft) setShowSaved(false);
    void reload();
  };

  // A tap outside the fields puts the keyboard away.
  const onBackgroundTap = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    // A tap on a field must keep its focus, or the keyboard would close just as the user starts to
    // type.
    if (target.closest("input, textarea")) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  };

  return (
    <IonPage className="app-login-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-login-toolbar">
          <ToolbarButtons slot="start">
            <BackArrow onClick={() => pop()} />
          </ToolbarButtons>
          <ToolbarButtons slot="end">
            <HelpButton
              onClick={() => UiUtility.aboutUsDialog(HELP_TEXT, assetUrl("assets/images/app_logo.png"))}
            />
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="app-login-content">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the tap only puts the keyboard away */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboards need no such tap */}
        <div className="app-login-column" onClick={onBackgroundTap}>
          <img
            className="app-login-logo"
            src={assetUrl(global_config.app_logo)}
            alt={global_config.app_name}
          />
          {savedView ? (
            <div className="app-saved-accounts">
              {accounts.map((account) => (
                <div className="app-saved-account-row" key={account.username ?? ""}>
                  <button
                    type="button"
                    className="app-saved-account"
                    disabled={running}
                    onClick={() => void submitForm("quickLogin", account)}
                  >
                    <span className="app-saved-account-avatar">
                      {MediaUiUtility.cachedImage(
                        account.profileImage ? Utility.getUserprofileImage(role, account.profileImage) : "",
                        50,
                        50,
                        { userGender: role },
                      )}
                    </span>
                    <span>{account.username}</span>
                  </button>
                  <button
                    type="button"
                    className="app-saved-account-remove"
                    aria-label={`Remove ${account.username ?? "account"}`}
                    onClick={() => void removeQuickLoginUser(account)}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                </div>
              ))}
              <button type="button" className="app-login-link" onClick={() => setShowSaved(false)}>
                Login with another account ?
              </button>
            </div>
          ) : (
            <FormScope form={form}>
              <form
                className="app-login-form"
                noValidate
                onSubmit={(event) => {
                  // Without this the browser would submit the form itself and load the page anew.
                  // The Login button is of type "submit" and its own `onPressed` is empty, so a
                  // click and the Enter key both arrive here.
                  event.preventDefault();
                  void submitForm("form");
                }}
              >
                <CustomTextField
                  label="Username"
                  controller={username}
                  capitalize
                  prefixIcon={
                    <IonIcon className="app-login-field-icon" icon={personOutline} aria-hidden="true" />
                  }
                />
                <CustomTextField
                  label="Password"
                  controller={password}
                  obscureText={obscure}
                  focus={passwordField}
                  prefixIcon={
                    <IonIcon className="app-login-field-icon" icon={lockClosedOutline} aria-hidden="true" />
                  }
                  suffixIcon={
                    <button
                      type="button"
                      className="app-login-eye"
                      aria-label={obscure ? "Show password" : "Hide password"}
                      onClick={() => setObscure(!obscure)}
                    >
                      <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
                    </button>
                  }
                />
                <button
                  type="button"
                  className="app-login-link app-login-forgot"
                  onClick={() => toast("Please contact your school administrator.")}
                >
                  Forgot Password?
                </button>
                <div className="app-login-submit">
                  <CoustomRaisedButton
                    title="Login"
                    type="submit"
                    config={{ elevation: 0 }}
                    loading={running}
                    sizeV={48}
                    onPressed={() => {}}
                  />
                </div>
                {biometricEntry && (
                  <button
                    type="button"
                    className="app-biometric-entry"
                    disabled={running}
                    onClick={() => void biometricLogin()}
                  >
                    <TintedIcon src="assets/icons/biometric.svg" size={44} />
                    <span>Tap to login via biometric</span>
                  </button>
                )}
              </form>
            </FormScope>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
