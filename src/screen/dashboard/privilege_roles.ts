// Which role's menu privileges each dashboard asks for. Apart from the dashboards,
// so that a signed-in start can ask before their code has loaded.

/** The fields of a signed-in record that decide the role asked for. */
export interface RoleFields {
  role?: string;
  subRole?: string;
}

export type PrivilegeRole = (user: RoleFields) => string | undefined;

/** The dashboards that ask for their menu privileges before they are drawn. */
export const PRIVILEGE_ROLES = {
  // A guardian viewing a child asks for the guardian's keys.
  student: (user) => user.subRole || user.role,
  teacher: (user) => user.role,
  employee: (user) => user.role,
} satisfies Record<string, PrivilegeRole>;
