import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { teamIds } from "../../config/global_config";
import { replace } from "../../config/routes/navigation";
import { textStyles } from "../../config/text_styles";
import type { LoginCredentialsModel } from "../../model/login/logged_user_model";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { ToastrService } from "../../util/services/toastr_service";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { LoginCredentials } from "../login/login_credentials";
import { LoginManager } from "../login/login_manager";
import "./settings.css";

export const NO_SAVED_PASSWORD =
  "The password of this account is not saved on this device. Please sign in again.";

/** Signs the saved account in with its stored password; fails with the text to show. */
export async function switchLogin(account: LoginCredentialsModel): Promise<void> {
  const role = account.role ?? "";
  const username = account.username ?? "";
  const device = await LoginCredentials.getLoginCreds();
  if (!device) throw new Error("Something went wrong");
  const password = await CredentialStoreService.readPassword(role, username);
  // Nothing is sent without the password: the server would only refuse it.
  if (!password) throw new Error(NO_SAVED_PASSWORD);
  await new LoginManager().onHandleLogin({
    username,
    password,
    fcmToken: device.fcmToken,
    macAddress: device.macAddress,
    osType: device.osType,
    role,
    teamId: teamIds.join(","),
  });
}

export interface SwitchAccountProps {
  data: LoginCredentialsModel;
  /** The page's own handle, closed when the user goes back; the new dashboard takes its place. */
  page: OverlayHandle<unknown>;
}

/** The page that signs a saved account in after the old one signed out. */
export default function SwitchAccount({ data, page }: SwitchAccountProps) {
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    switchLogin(data).then(
      () => {
        if (!live) return;
        // In this page's place: role selection stays beneath the new dashboard.
        void replace(`/${data.role}-dashboard-screen`);
      },
      (error: unknown) => {
        const message = errorMessage(error);
        void ToastrService.showToastr(message);
        if (live) setFailure(message);
      },
    );
    return () => {
      live = false;
    };
  }, [data]);
  return (
    <IonPage>
      <IonContent>
        <div className="switch-account" aria-live="polite">
          {failure === null ? (
            <>
              <IonSpinner name="circular" aria-label="Signing in" />
              <strong style={textStyles.titleStyle}>Switching account to </strong>
              <span className="switch-account-name" style={textStyles.nameStyle}>
                {data.username}
              </span>
              <strong style={textStyles.titleStyle}>Please wait!!!</strong>
            </>
          ) : (
            <>
              <p role="alert" style={textStyles.titleStyle}>
                {failure}
              </p>
              <CoustomRaisedButton title="Back to Login" onPressed={() => page.close()} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
