// Online classes: the meeting lookup and the web portal's access address.

import { daysAhead } from "../dates.mjs";
import { ok } from "../reply.mjs";

/** The class met tomorrow morning. */
export const meeting = () => ({
  zoomMeeting: {
    topic: "Light and shadow",
    agenda: "Chapter 4",
    password: "sun123",
    type: 3,
    startTime: daysAhead(1, "10:30:00").replace("T", " "),
    duration: 90,
    hostVideo: false,
    participantVideo: true,
    grade: { id: 5, name: "Five" },
    classrooms: [{ name: "Five A" }, { name: "Five B" }, { name: "Five C" }],
    meetingId: 81234567890,
    joinUrl: "https://meet.example/j/81234567890?pwd=a%2Bb&x=1",
  },
  assignedClassroomIds: [51, 52, 53],
});

/**
 * The meeting is built again for each request, so its start stays on the day after the call.
 */
export default function register(router) {
  router.post("/zoom/meeting/findById", () => ok(meeting()));
  // The address uses the request's own Host header, so it leads back to the host and port the
  // caller used, whichever port the server was started on.
  router.post("/common/web-portal-access-token", ({ headers }) =>
    ok(`http://${headers.host}/sms/web-portal?token=portal-demo`),
  );
}
