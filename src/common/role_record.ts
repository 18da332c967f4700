import { useEffect, useState } from "react";
import { replaceAll } from "../config/routes/navigation";
import { ROLE_WORDS, type RoleRecords, type RoleWord } from "./method";
import { signedInUser } from "./signed_in_user";

const ROLE_SELECTION = "/login-select-role-screen";

/** Where a role's user goes home to: the role's dashboard, or role selection without a role. */
export function dashboardOf(role: string): string {
  return (ROLE_WORDS as readonly string[]).includes(role) ? `/${role}-dashboard-screen` : ROLE_SELECTION;
}

/**
 * The record of the signed-in user when their role is one of `roles`, read once when
 * the page starts. Anyone else is sent to their own dashboard and gets undefined, so
 * the page asks nothing for them.
 */
export function useRoleRecord<R extends RoleWord>(roles: readonly R[]): RoleRecords[R] | undefined {
  const [signedIn] = useState(() => {
    const { role, user } = signedInUser();
    const allowed = (roles as readonly string[]).includes(role) && user !== undefined;
    return { role, user: allowed ? (user as RoleRecords[R]) : undefined };
  });
  useEffect(() => {
    if (signedIn.user !== undefined) return;
    console.warn(`This page is not for the role "${signedIn.role}"; opening its dashboard.`);
    void replaceAll(dashboardOf(signedIn.role)).catch(() => undefined);
  }, [signedIn]);
  return signedIn.user;
}
