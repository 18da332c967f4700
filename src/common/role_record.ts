import { useState } from "react";
import type { RoleRecords, RoleWord } from "./method";
import { signedInUser } from "./signed_in_user";

/**
 * The signed-in user's record when their role is one of `roles`, read once when the
 * page starts; undefined otherwise (the route table sends other roles home), so the
 * page asks nothing.
 */
export function useRoleRecord<R extends RoleWord>(roles: readonly R[]): RoleRecords[R] | undefined {
  const [user] = useState(() => {
    const { role, user } = signedInUser();
    return (roles as readonly string[]).includes(role) ? (user as RoleRecords[R] | undefined) : undefined;
  });
  return user;
}
