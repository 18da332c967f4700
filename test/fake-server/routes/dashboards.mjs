// The dashboards' own requests: the guardian's children and the blocked
// student's payment page.

import { fail, ok } from "../reply.mjs";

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
    return ok(`${PAYMENT_PAGE}?student=${encodeURIComponent(form.studentId)}`);
  });
}
