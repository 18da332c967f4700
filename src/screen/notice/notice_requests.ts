import { postForBody, postForm } from "../../api/api_client";
import { signedInUser } from "../../common/signed_in_user";
import { type CommonNotice, commonNoticeFromJson } from "../../model/common/common_notice";

interface StaffFields {
  employeeId?: number;
}

/** The fields of one page: a student sends its own id, staff their employee and account ids. */
export function noticePageFields(pageNumber: number): Record<string, unknown> {
  const { role, user } = signedInUser();
  const student = role === "student";
  return {
    teamId: user?.teamId,
    employeeId: student ? undefined : (user as StaffFields | undefined)?.employeeId,
    pageNumber,
    schoolAccountId: student ? undefined : user?.id,
    studentId: student ? user?.id : undefined,
    role: student ? "student" : role,
  };
}

/** One page of the school's notices for the signed-in user. */
export function fetchNoticePage(pageNumber: number, signal?: AbortSignal): Promise<CommonNotice[]> {
  return postForBody("/common/notices", noticePageFields(pageNumber), commonNoticeFromJson, signal);
}

/** Tells the server the signed-in user has opened `notice`; sent at once. */
export async function sendNoticeSeen(notice: CommonNotice): Promise<void> {
  const { role, user } = signedInUser();
  await postForm("/common/save-notice-seen-status", {
    teamId: user?.teamId,
    userId: user?.id,
    role,
    noticeId: notice.id,
  });
}
