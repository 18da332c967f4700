import type { DashboardItemData } from "../../model/dashboard_item_data";

export interface MenuGroup {
  category: string;
  menus: DashboardItemData[];
}

/** Groups entries by category in the order categories are first met; entries keep table order. */
export function groupMenus(entries: readonly DashboardItemData[]): MenuGroup[] {
  const groups: MenuGroup[] = [];
  for (const entry of entries) {
    const group = groups.find((candidate) => candidate.category === entry.category);
    if (group) group.menus.push(entry);
    else groups.push({ category: entry.category, menus: [entry] });
  }
  return groups;
}

/** The entries of a table that the granted keys open, in table order. */
export function grantedEntries(
  table: readonly DashboardItemData[],
  appMenu: readonly string[],
): DashboardItemData[] {
  return table.filter((entry) => appMenu.includes(entry.privilegeKey));
}
