// Sign-in, privileges, access check, notification counts, sign-out and the
// upload-limits file.

import { fail, json, ok } from "../reply.mjs";
import { childLogin } from "./dashboards.mjs";

const unseenKey = (role, userId) => `${role}:${userId}`;

/**
 * The count is seeded on the first request and then kept in state, so later decrements last. Only
 * the role's fixture user starts with the fixture's count; another user id or an unknown role
 * starts at 0.
 */
function unseenCount(fixtures, state, role, userId) {
  state.unseen ??= {};
  const key = unseenKey(role, userId);
  if (state.unseen[key] === undefined) {
    const fixture = fixtures.users[role];
    state.unseen[key] = fixture && String(fixture.user.id) === String(userId) ? fixture.unseenCount : 0;
  }
  return state.unseen[key];
}

const ACCESS_GRANTED = { status: true, lockResultOnly: false, forceResetPassword: false };

export default function register(router) {
  router.post("/common/login", ({ form, fixtures }) => {
    if (form.role === "STUDENT_VIA_GUARDIAN") return childLogin(form, fixtures);
    const fixture = fixtures.users[form.role];
    // The user name ignores case, the password does not. The typeof test keeps a missing user name
    // from throwing in toLowerCase, and an unknown role ends in the same failure message.
    const matches =
      fixture &&
      typeof form.username === "string" &&
      form.username.toLowerCase() === fixture.username.toLowerCase() &&
      form.password === fixture.password;
    if (!matches) return fail("Invalid username or password");
    // A copy goes out, so the shared fixture can't be changed through the reply.
    return ok(structuredClone(fixture.user), "Login successful");
  });

  router.post("/app-privilege", ({ form, fixtures }) => {
    const fixture = fixtures.users[form.role];
    if (!fixture) return fail("Unknown role");
    return ok(fixture.privileges);
  });

  for (const word of ["student", "guardian", "common"]) {
    router.post(`/${word}/grant-access`, () => ok({ ...ACCESS_GRANTED }, ""));
  }

  router.post("/notification/unseen-count", ({ form, fixtures, state }) =>
    ok(unseenCount(fixtures, state, form.role, form.userId)),
  );

  router.post("/notification/update-seen-status/", ({ form, fixtures, state }) => {
    // This must run before the write below, since it creates state.unseen and the entry. A count
    // of 3 becomes 2, and 0 stays 0.
    const count = unseenCount(fixtures, state, form.role, form.userId);
    state.unseen[unseenKey(form.role, form.userId)] = Math.max(0, count - 1);
    return ok(null, "");
  });

  router.post("/common/de-authorize-fcm-token", () => ok(null, ""));

  router.get("/sms/resources/mdbootstrap/config/file-config.json", ({ fixtures }) =>
    json(fixtures.fileConfig),
  );
}
