// The requests of the online learning resources.
import { postForList } from "../../api/api_client";
import { StudentOnlineResource } from "../../model/student/elearning/student_online_resource";

/**
 * One page of the signed-in user's resources: a student sends its own ids; a teacher
 * from the teacher menu sends the teacher's own id.
 */
export function onlineResourcePage(
  user: { id?: number; teamId?: number } | undefined,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<StudentOnlineResource[]> {
  return postForList(
    "/student/online-resource/student-wise",
    { studentId: user?.id, teamId: user?.teamId, pageNumber },
    StudentOnlineResource.fromJson,
    "StudentOnlineResource",
    signal,
  );
}
