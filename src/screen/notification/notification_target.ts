import type { DashboardTab } from "../../widgets/custom_app_bar";

/** The fields of a routing row that the list reads. */
export interface NotificationRouteRow {
  notificationType?: string;
  route?: string;
  tab?: boolean;
  tabName?: string;
  tabIndex?: number;
}

export type NotificationTarget =
  { kind: "none" } | { kind: "push"; route: string } | { kind: "tab"; tab: DashboardTab };

/** Where the administrator's bottom bar keeps each tab. */
export const ADMIN_TAB_POSITIONS: Readonly<Record<string, number>> = Object.freeze({
  ATTENDANCE: 0,
  NOTICE: 1,
  COMMUNICATION: 3,
  LEAVE: 4,
});

const LEADS_NOWHERE = new Set(["notice", "su_notice"]);

/**
 * Where a tapped notification leads: the first row whose type matches without regard
 * to case; notices lead nowhere; a tab row names its tab (the administrator's by its
 * bar position).
 */
export function notificationTarget(
  rows: readonly NotificationRouteRow[],
  type: string | undefined,
  role: string,
): NotificationTarget {
  const wanted = (type ?? "").toLowerCase();
  const row = rows.find((r) => (r.notificationType ?? "").toLowerCase() === wanted);
  const rowType = row?.notificationType?.toLowerCase();
  if (!row || rowType === undefined || LEADS_NOWHERE.has(rowType)) return { kind: "none" };
  if (!row.tab) return row.route ? { kind: "push", route: row.route } : { kind: "none" };
  if (role !== "school") return row.tabName ? { kind: "tab", tab: row.tabName } : { kind: "none" };
  const position = ADMIN_TAB_POSITIONS[row.tabName ?? ""];
  return { kind: "tab", tab: position ?? row.tabIndex ?? 0 };
}
