// The dashboards' own requests: the guardian's children and the blocked
// student's payment page.

import { fail, json, ok } from "../reply.mjs";

/**
 * A guardian signing in as a child: the guardian's own credentials and one of their
 * children's user names give that child's student session.
 */
export function childLogin(form, fixtures) {
  const guardian = fixtures.users.guardian;
  const matches =
    typeof form.username === "string" &&
    form.username.toLowerCase() === guardian.username.toLowerCase() &&
    form.password === guardian.password;
  if (!matches) return fail("Invalid username or password");
  const child = guardian.user.students.find((entry) => entry.username === form.studentUsername);
  if (!child) return fail("Student not found");
  const student = fixtures.users.student;
  if (child.username === student.username) return ok(structuredClone(student.user), "Login successful");
  const { relation: _relation, currentGradeAndSection, ...fields } = child;
  return ok(
    {
      ...structuredClone(student.user),
      ...fields,
      currentClassName: currentGradeAndSection,
      token: `demo-token-child-${child.id}`,
    },
    "Login successful",
  );
}

export const PAYMENT_PAGE = "https://pay.velmora.example/credit-bill";

export default function register(router) {
  router.post("/guardian/students", ({ form, fixtures }) => {
    const guardian = fixtures.users.guardian;
    if (String(form.guardianId) !== String(guardian.user.id)) return ok([]);
    return ok(structuredClone(guardian.user.students));
  });

  router.post("/student/web-portal/access-route", ({ form }) => {
    if (form.module !== "credit_bill") return fail("Unknown module");
    if (!form.studentId) return fail("Student not found");
    // The credit bill's "Pay Online" reads "expired" too; "Pay Now" ignores it.
    return json({
      success: true,
      expired: false,
      body: `${PAYMENT_PAGE}?student=${encodeURIComponent(form.studentId)}`,
      message: "",
    });
  });
}
