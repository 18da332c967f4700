import { ServerMessageError } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { mainProvider } from "../../provider/app_providers";

/** The signed-in administrator; the inventory pages are open to role "school" only. */
export function inventoryAdmin(): AdminUser {
  return mainProvider().adminUser;
}

/** The server filters by rights for a super administrator. */
export function isSuperAdmin(admin: AdminUser): boolean {
  return admin.role === "Super Admin";
}

/** "id", "teamId", "schoolAccountId": what a delete names. */
export function recordFields(admin: AdminUser, id: number | undefined) {
  return { id, teamId: admin.teamId, schoolAccountId: admin.id };
}

/** The server's message of a refusal, else `fallback`. */
export function failureOr(error: unknown, fallback: string): string {
  return error instanceof ServerMessageError && error.message.trim() !== "" ? error.message : fallback;
}

/** The inventory deletes' own fixed failure text. */
export const DELETE_FAILED = "Something went Wrong";
