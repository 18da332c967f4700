/*
 * Collects the current, new and confirmed password and submits them to an endpoint chosen by the
 * signed-in role. The form state from usePasswordForm holds the three texts and the running flag;
 * on submit they are read once, turned into a path and fields by a pure function, and passed to
 * the form's submit. The close function is built from the optional overlay handle and is handed
 * over as the done callback.
 */
import { useState } from "react";
import { signedInUser } from "../../common/signed_in_user";
import type { PageProps } from "../../config/routes/main_routes";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { PasswordField, useCloseForm, usePasswordForm } from "./password_form";

/** The fields of a password change, in the order the server reads them. */
export function changePasswordFields(
  role: string,
  user: { id?: number; teamId?: number } | undefined,
  texts: { current: string; next: string; confirm: string },
): { path: string; fields: Record<string, unknown> } {
  // The role decides which key carries the id: for id 7, "student" fills studentId, any other role
  // except "guardian" fills schoolAccountId, and "guardian" leaves both undefined.
  const student = role === "student";
  return {
    path: student ? "/student/change-password" : "/common/change-password",
    fields: {
      studentId: student ? user?.id : undefined,
      schoolAccountId: !student && role !== "guardian" ? user?.id : undefined,
      teamId: user?.teamId,
      currentPassword: texts.current,
      newPassword: texts.next,
      confirmNewPassword: texts.confirm,
    },
  };
}

export interface ChangePasswordProps extends PageProps {
  /** Its own overlay page, when opened as one rather than by its route. */
  page?: OverlayHandle<unknown>;
}

/** The password change of students, staff and the school account. */
export default function ChangePassword({ page }: ChangePasswordProps) {
  // Passing the function itself makes React call it as the initializer, so role and user stay
  // those of the mount across re-renders.
  const [{ role, user }] = useState(signedInUser);
  const form = usePasswordForm();
  const close = useCloseForm(page);
  const onSubmit = () => {
    const texts = { current: form.current.text, next: form.next.text, confirm: form.confirm.text };
    const { path, fields } = changePasswordFields(role, user, texts);
    void form.submit({
      path,
      fields,
      ...texts,
      role,
      username: user?.username ?? "",
      successText: "Password Changed Successfully",
      done: () => close(true),
    });
  };
  return (
    <CustomScaffold
      title="Change Password?"
      body={
        <div className="password-form">
          <PasswordField label="Current Password" controller={form.current} />
          <PasswordField label="New Password" controller={form.next} />
          <PasswordField label="Confirm Password" controller={form.confirm} />
          <CoustomRaisedButton title="Change Password" onPressed={onSubmit} loading={form.running} />
        </div>
      }
    />
  );
}
