/*
 * Takes a mail address, checks its form on the device and then tells the user to contact the
 * school. The typed text lives in the controller, and `answered` decides whether the notice is
 * shown. No request is made at any point.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from "@ionic/react";
import { helpCircleOutline, person } from "ionicons/icons";
import { useState } from "react";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomTextField } from "../../widgets/custom_text_field";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import "../setting/settings.css";

export const CONTACT_ADMINISTRATOR = "Please contact your school administrator.";

/** A plausible mail address: one "@" with text before it and a dotted domain after it. */
export function isMailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

/** The recovery page. The server has no recovery mail, so the user is sent to the school. */
export default function ForgetPassword() {
  const email = useTextEditingController();
  // Nothing sets this back to false, so the notice stays once shown, even if a later address is
  // rejected.
  const [answered, setAnswered] = useState(false);
  const send = () => {
    // A rejected address gets a toast and ends here, leaving the notice as it was.
    if (!isMailAddress(email.text)) {
      void ToastrService.showDefaultToaster("Please enter a valid email address");
      return;
    }
    setAnswered(true);
  };
  return (
    <IonPage className="forget-password">
      <IonHeader className="ion-no-border">
        <IonToolbar className="forget-password-bar">
          <h1 className="forget-password-title">Forget Password?</h1>
          <IonIcon slot="end" icon={helpCircleOutline} aria-hidden="true" className="forget-password-help" />
        </IonToolbar>
      </IonHeader>
      <IonContent className="forget-password-content">
        <div className="password-form forget-password-card">
          <p className="forget-password-text">
            We will send mail to the email address you registered to regain your passowrd
          </p>
          <CustomTextField
            label="Email Address"
            controller={email}
            prefixIcon={<IonIcon icon={person} aria-hidden="true" />}
          />
          <CoustomRaisedButton title="Send Email" onPressed={send} />
          {answered && (
            <p role="status" className="forget-password-text">
              {CONTACT_ADMINISTRATOR}
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
