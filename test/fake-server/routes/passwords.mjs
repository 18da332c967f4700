// Password change and the guardians' reset.

import { fail, ok } from "../reply.mjs";

/**
 * Answers password changes by comparing the two new entries, and guardian resets by checking the
 * type, without storing a password or looking at the current one.
 */
export default function register(router) {
  for (const path of ["/student/change-password", "/common/change-password"]) {
    router.post(path, ({ form }) =>
      form.newPassword === form.confirmNewPassword
        ? ok(null, "Password changed successfully")
        : fail("New password and confirm password do not match"),
    );
  }

  router.post("/guardian/password/reset", ({ form }) =>
    form.type === "reset" || form.type === "change" ? ok(null, "Password updated") : fail("Unknown type"),
  );
}
