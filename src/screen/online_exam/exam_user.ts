import { signedInUser } from "../../common/signed_in_user";

/** The fields of the signed-in staff record that the marks-entry requests send. */
export interface ExamUserFields {
  id?: number;
  teamId?: number;
  employeeId?: number;
  operationDateSetting?: string;
}

/** Read anew for each request, as the session may change under a page. */
export function examUser(): ExamUserFields {
  return (signedInUser().user ?? {}) as ExamUserFields;
}
