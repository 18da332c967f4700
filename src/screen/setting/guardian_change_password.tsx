import { IonIcon } from "@ionic/react";
import { bulb } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { replaceAll } from "../../config/routes/navigation";
import type { GuardianUser } from "../../model/guardian/guardian_user";
import { mainProvider } from "../../provider/app_providers";
import { useClosePage } from "../../widgets/close_page";
import { KEEP_ON_BACK_ATTRIBUTE } from "../../widgets/custom_dialog/overlay_back_press";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { openModalPage } from "../../widgets/modal_page";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { PasswordField, usePasswordForm } from "./password_form";

export const RESET_WARNING =
  "Dear Respected Guardian,To be able to access the App, Please reset your password provided by the school administrator after the first login.";

function guardianRecord(): GuardianUser | undefined {
  try {
    return mainProvider().guardianUser;
  } catch {
    return undefined;
  }
}

/** The guardian form's fields, in the order the server reads them. */
export function guardianPasswordFields(
  guardian: GuardianUser | undefined,
  isReset: boolean,
  texts: { current: string; next: string; confirm: string },
): Record<string, unknown> {
  return {
    teamId: guardian?.teamId,
    newPassword: texts.next,
    confirmNewPassword: texts.confirm,
    username: guardian?.username,
    password: isReset ? "" : texts.current,
    type: isReset ? "reset" : "change",
  };
}

function WarningTile() {
  return (
    <div className="password-warning" role="note">
      <IonIcon icon={bulb} aria-hidden="true" />
      <span>{RESET_WARNING}</span>
    </div>
  );
}

/** The guardians' password form; in reset mode the only way on is a new password. */
export default function GuardianChangePassword({ isReset }: { isReset: boolean }) {
  const [guardian] = useState(guardianRecord);
  const closePage = useClosePage();
  const form = usePasswordForm();
  const anchor = useRef<HTMLDivElement>(null);

  // A back press must not leave the forced reset: its page keeps itself open.
  useEffect(() => {
    if (!isReset) return;
    const modal = anchor.current?.closest("ion-modal");
    modal?.setAttribute(KEEP_ON_BACK_ATTRIBUTE, "true");
    return () => modal?.removeAttribute(KEEP_ON_BACK_ATTRIBUTE);
  }, [isReset]);

  const onSubmit = () => {
    const texts = { current: form.current.text, next: form.next.text, confirm: form.confirm.text };
    void form.submit({
      path: "/guardian/password/reset",
      fields: guardianPasswordFields(guardian, isReset, texts),
      current: isReset ? null : texts.current,
      next: texts.next,
      confirm: texts.confirm,
      role: "guardian",
      username: guardian?.username ?? "",
      successText: `Password ${isReset ? "Reset" : "Changed"} Successfully`,
      done: () => {
        closePage();
        // The one dashboard: a dashboard opened before the reset is not kept beneath.
        void replaceAll(`/${guardian?.role ?? "guardian"}-dashboard-screen`);
      },
    });
  };

  return (
    <CustomScaffold
      title={isReset ? "Reset Password ?" : "Change Password?"}
      isforcehideback={isReset ? true : undefined}
      elevation={isReset ? 1 : undefined}
      body={
        <div className="password-form" ref={anchor}>
          {!isReset && <PasswordField label="Current Password" controller={form.current} />}
          <PasswordField label="New Password" controller={form.next} />
          <PasswordField label="Confirm Password" controller={form.confirm} />
          <CoustomRaisedButton title="Change Password" onPressed={onSubmit} loading={form.running} />
          {isReset && <WarningTile />}
        </div>
      }
    />
  );
}

/** The forced reset after a sign-in: above everything, and no back press leaves it. */
export function openForcedReset(): void {
  // It stays whatever page opens beneath it (a push message's, say): no way around the reset.
  openModalPage(<GuardianChangePassword isReset />, "Reset Password", { outlivesPage: true });
}
