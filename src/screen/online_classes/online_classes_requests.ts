// The requests of the online class pages; the teacher's form has its own beside it.
import { postForBody } from "../../api/api_client";
import { type MeetingLookup, meetingLookupFromJson } from "../../model/teacher/online_class/zoom_meeting";

/** One stored meeting with its classrooms; none for a null body. */
export function findMeeting(
  id: unknown,
  teamId: number | undefined,
  signal?: AbortSignal,
): Promise<MeetingLookup | undefined> {
  return postForBody("/zoom/meeting/findById", { id, teamId }, meetingLookupFromJson, signal);
}

/** The portal's address with the Zoom start page appended; only a web address is opened. */
export function portalAddress(body: unknown): string {
  const text = typeof body === "string" ? body : "";
  if (!/^https?:\/\//i.test(text)) throw new Error("The portal answered without a web address");
  return `${text}&rdr=zoom/start`;
}

/** The signed-in teacher's way into the web portal, at its Zoom start page. */
export function portalStartAddress(
  user: { id?: number; teamId?: number } | undefined,
  signal?: AbortSignal,
): Promise<string> {
  return postForBody(
    "/common/web-portal-access-token",
    { teamId: user?.teamId, userId: user?.id, isStudent: "false" },
    portalAddress,
    signal,
  );
}
