// The menu privileges a signed-in start asks for as soon as the request's code is
// here, beside the dashboard's own code, rather than once the dashboard is drawn;
// and, once they grant it, the first page of the Feed the dashboard opens on.

import { postForm } from "../../api/api_client";
import { Method } from "../../common/method";
import type { StoredSession } from "../../startup";
import { fetchAppConfiguration } from "../../util/menu_privileges";
import { fetchFirstPageAhead } from "../notification/notification_pages";
import { PRIVILEGE_ROLES, type PrivilegeRole } from "./privilege_roles";

interface StartedPrivileges {
  readonly role: string;
  readonly teamId: string;
  readonly keys: Promise<string[] | undefined>;
  /** The answer, once it is in. */
  answer?: string[] | undefined;
}

let started: StartedPrivileges | undefined;

/** The top tab these dashboards open on, when granted. */
const FEED_KEY = "NOTIFICATION";

/** The stored user, or undefined when the record cannot be read back. */
function storedUser(role: string, data: StoredSession) {
  try {
    return Method.parseUser(role, data);
  } catch {
    return undefined; // start-up says so, and opens no dashboard
  }
}

/** Asks for the stored role's menu privileges, for the dashboard's loader to take. */
export function startDashboard(data: StoredSession): void {
  const role = String(data.role);
  const roles: Readonly<Record<string, PrivilegeRole>> = PRIVILEGE_ROLES;
  const privilegeRole = Object.hasOwn(roles, role) ? roles[role] : undefined;
  const user = privilegeRole && storedUser(role, data);
  if (!privilegeRole || !user) return;
  const subRole = typeof data.subRole === "string" ? data.subRole : undefined;
  const requestRole = privilegeRole({ role, subRole }) ?? "";
  const entry: StartedPrivileges = {
    role: requestRole,
    teamId: String(data.teamId),
    // Sent at once: the HTTP client is in this module's own chunk, which loads before the dashboard's.
    keys: fetchAppConfiguration(requestRole, data.teamId, postForm).then((keys) => {
      entry.answer = keys;
      if (keys?.includes(FEED_KEY)) fetchFirstPageAhead({ role, userId: user.id, teamId: user.teamId });
      return keys;
    }),
  };
  started = entry;
}

/** The privileges the start has received already for `role`, without taking them. */
export function startedPrivilegeKeys(role: string, teamId: unknown): string[] | undefined {
  const found = started;
  return found && found.role === role && found.teamId === String(teamId) ? found.answer : undefined;
}

/**
 * The privileges the start asked for, when they are the ones wanted now; given out
 * once, so that a reload asks the server again.
 */
export function takeStartedPrivileges(
  role: string,
  teamId: unknown,
): Promise<string[] | undefined> | undefined {
  const found = started;
  started = undefined;
  return found && found.role === role && found.teamId === String(teamId) ? found.keys : undefined;
}
