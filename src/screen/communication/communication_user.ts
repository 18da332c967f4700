import { signedInUser } from "../../common/signed_in_user";

/** The fields of a user record that the communication screens read. */
export interface CommunicationUser {
  role: string;
  id?: number;
  teamId?: number;
  employeeId?: number;
  userRoleId?: number;
  operationDateSetting?: string;
}

/** The signed-in role and the ids its record holds, read now. */
export function communicationUser(): CommunicationUser {
  const { role, user } = signedInUser();
  const record = (user ?? {}) as Omit<CommunicationUser, "role">;
  return {
    role,
    id: record.id,
    teamId: record.teamId,
    employeeId: record.employeeId,
    userRoleId: record.userRoleId,
    operationDateSetting: record.operationDateSetting,
  };
}
