// The requests of the online learning resources.
import { postForBody } from "../../api/api_client";
import {
  type StudentOnlineResource,
  studentOnlineResourceFromJson,
} from "../../model/student/elearning/student_online_resource";

/**
 * One page of the signed-in user's resources: a student sends its own ids; a teacher
 * from the teacher menu sends the teacher's own id.
 */
export function onlineResourcePage(
  user: { id?: number; teamId?: number } | undefined,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<StudentOnlineResource[]> {
  return postForBody(
    "/student/online-resource/student-wise",
    { studentId: user?.id, teamId: user?.teamId, pageNumber },
    studentOnlineResourceFromJson,
    signal,
  );
}
