import {
  EMPTY_SLOT_AFTER,
  EMPTY_SLOT_BEFORE,
  getBottomNavIcons,
  HOME_KEY,
} from "../../constants/global_constants";

/** One bottom-bar item. An empty slot has neither picture nor glyph and no label. */
export interface BarItem {
  key: string;
  label: string;
  /** The item's picture, by its path among the bundled assets. */
  picture?: string;
  /** Icon data of a lone bar key's glyph. */
  glyph?: string;
}

export function isEmptySlot(key: string): boolean {
  return key === EMPTY_SLOT_BEFORE || key === EMPTY_SLOT_AFTER;
}

const emptySlot = (key: string): BarItem => ({ key, label: "" });

/** The picture and label of each bar key; the notice key differs by role, the last label by dashboard. */
export function barItem(key: string, leaveLabel = "Leaves"): BarItem {
  const pictures: Record<string, [string, string]> = {
    ATTENDANCE: ["attendance", "Attendance"],
    NOTICE: ["notice", "Notice"],
    NOTICES: ["notice", "Notice"],
    [HOME_KEY]: ["home", "Home"],
    COMMUNICATION: ["chat", "Chat"],
    LEAVE: ["leave", leaveLabel],
  };
  const found = pictures[key];
  if (!found) return emptySlot(key);
  return { key, label: found[1], picture: `assets/icons/${found[0]}.svg` };
}

/** "ATTENDANCE" as "Attendance". */
function asLabel(key: string): string {
  const lower = key.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The bar for the loader's bottom keys: fixed order, whatever order the server granted them in. */
export function getBottomNavbarItems(keys: readonly string[], noticeKey: string): BarItem[] {
  if (keys.includes(EMPTY_SLOT_BEFORE) && keys.includes(EMPTY_SLOT_AFTER)) {
    return [emptySlot(EMPTY_SLOT_BEFORE), barItem(HOME_KEY), emptySlot(EMPTY_SLOT_AFTER)];
  }
  if (keys.includes(EMPTY_SLOT_AFTER)) {
    const only = keys[0] ?? "";
    return [
      { key: only, label: asLabel(only), glyph: getBottomNavIcons[only] },
      barItem(HOME_KEY),
      emptySlot(EMPTY_SLOT_AFTER),
    ];
  }
  return ["ATTENDANCE", noticeKey, HOME_KEY, "COMMUNICATION", "LEAVE"]
    .filter((key) => keys.includes(key))
    .map((key) => barItem(key));
}

/** One top tab: its key and label. */
export interface TopTab {
  key: string;
  label: string;
}

/** The top tabs for the loader's top keys, in display order; Home is always there. */
export function getListTabItem(keys: readonly string[], profileKey: string): TopTab[] {
  const rows: TopTab[] = [
    { key: "NOTIFICATION", label: "Feed" },
    { key: HOME_KEY, label: "Home" },
    { key: profileKey, label: "Profile" },
    { key: "DIGITAL_CARD", label: "D. Card" },
  ];
  return rows.filter((row) => row.key === HOME_KEY || keys.includes(row.key));
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/**
 * The bar position a dashboard opens on. A push message's arguments name the bar item
 * ("tabName"); one that is not on the bar, or arguments without a name, open on Home.
 */
export function startPosition(data: Record<string, unknown> | undefined, barKeys: readonly string[]): number {
  const home = barKeys.indexOf(HOME_KEY);
  if (!data || !present(data.notification) || !present(data.tab)) return home;
  const name = data.tabName;
  const at = typeof name === "string" && !isEmptySlot(name) ? barKeys.indexOf(name) : -1;
  return at >= 0 ? at : home;
}
