import { IonIcon } from "@ionic/react";
import { eye, eyeOff, lockClosed } from "ionicons/icons";
import { useState } from "react";
import { errorMessage } from "../../api/http_services";
import { canPop, entryIdFromSearch, pop } from "../../config/routes/navigation";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { ToastrService } from "../../util/services/toastr_service";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomTextField } from "../../widgets/custom_text_field";
import { type TextEditingController, useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { readSavedAccounts } from "./saved_accounts";
import { postPasswordChange } from "./setting_requests";
import "./settings.css";

export const SUCCESS_DIALOG_MS = 2000;

/**
 * The first problem of the typed passwords, or null. `current` is null where the form
 * asks for no current password. Blanks count as text; the match is exact.
 */
export function passwordProblem(current: string | null, next: string, confirm: string): string | null {
  if (current !== null && current.length === 0) return "current password cannot be empty";
  if (next.length === 0) return "new password cannot be empty";
  if (confirm.length === 0) return "confirm password cannot be empty";
  if (next !== confirm) return "new password does not matched";
  return null;
}

/**
 * Keeps the new password for the signed-in account and for every saved account of
 * the same user name, so that quick sign-in and switching go on working.
 */
export async function storeNewPassword(role: string, username: string, password: string): Promise<void> {
  await CredentialStoreService.writePassword(role, username, password);
  for (const account of await readSavedAccounts()) {
    if (account.role && account.username && account.hasUsername(username))
      await CredentialStoreService.writePassword(account.role, account.username, password);
  }
}

/** A password field with its lock and its show/hide toggle; the text starts hidden. */
export function PasswordField({ label, controller }: { label: string; controller: TextEditingController }) {
  const [visible, setVisible] = useState(false);
  return (
    <CustomTextField
      label={label}
      controller={controller}
      obscureText={!visible}
      prefixIcon={<IonIcon icon={lockClosed} aria-hidden="true" />}
      suffixIcon={
        <button
          type="button"
          className="password-toggle"
          aria-label={visible ? `Hide ${label}` : `Show ${label}`}
          aria-pressed={visible}
          onClick={() => setVisible(!visible)}
        >
          <IonIcon icon={visible ? eye : eyeOff} aria-hidden="true" />
        </button>
      }
    />
  );
}

export interface PasswordSubmit {
  path: string;
  /** null where the form asks for no current password. */
  current: string | null;
  next: string;
  confirm: string;
  fields: Record<string, unknown>;
  /** Whose password changed: the session's role word and user name. */
  role: string;
  username: string;
  successText: string;
  /** Runs when the success dialog has been shown for its time, while the form is still there. */
  done: () => void;
}

/** The form's texts and its submit: validate, post under the busy dialog, keep the password, celebrate. */
export function usePasswordForm() {
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirm = useTextEditingController();
  const { submit: send, running } = useSubmit();

  async function submit(ask: PasswordSubmit): Promise<void> {
    const problem = passwordProblem(ask.current, ask.next, ask.confirm);
    if (problem) {
      await ToastrService.showDefaultToaster(problem);
      return;
    }
    await send({
      busyText: "Submitting...",
      send: async () => {
        await postPasswordChange(ask.path, ask.fields);
        try {
          await storeNewPassword(ask.role, ask.username, ask.next);
        } catch (error) {
          // The server has the new password already; the next sign-in asks for it.
          console.warn("The new password could not be kept on this device", errorMessage(error));
        }
      },
      success: { dialog: ask.successText, dismissible: false, ms: SUCCESS_DIALOG_MS, after: ask.done },
    });
  }

  return { current, next, confirm, running, submit };
}

const pageEntry = () => entryIdFromSearch(window.location.search);

/**
 * Closes the form with `result`: its own overlay page when it was opened as one, else
 * its route, and that only while the route is still on top.
 */
export function useCloseForm(page: OverlayHandle<unknown> | undefined): (result: unknown) => void {
  const [ownEntry] = useState(pageEntry);
  return (result) => {
    if (page) page.close(result);
    else if (ownEntry !== undefined && pageEntry() === ownEntry && canPop()) pop(result);
  };
}
