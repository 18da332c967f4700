// The video-meeting service's token endpoint (reached on the fake server's second port) and the
// school server's side of saving a meeting.

import { json, ok } from "../reply.mjs";

export default function register(router) {
  router.post("/oauth/token", ({ query }) =>
    json({
      access_token: `access-for-${query.code ?? ""}`,
      refresh_token: "refresh-new",
      token_type: "bearer",
    }),
  );
  router.post("/zoom/refresh-token/update", () => ok(null, "Token updated"));
  router.post("/zoom/meeting/save", () => ok(null, "Meeting saved"));
  router.post("/zoom/meeting/update", () => ok(null, "Meeting updated"));
  router.post("/common/grade-subjects", ({ form }) =>
    ok(String(form.gradeId) === "1" ? [{ id: 31, gradeSubjectId: 301, name: "Science" }] : []),
  );
}
