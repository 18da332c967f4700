import { EMPTY_SLOT_AFTER, EMPTY_SLOT_BEFORE, HOME_KEY } from "../../constants/global_constants";

export interface DashboardTabs {
  /** Granted bar keys in the server's order, with Home and empty slots placed. */
  bottomTabs: string[];
  /** Granted top-tab keys in the server's order, then Home. */
  topTabs: string[];
}

/** Places Home among the granted bar keys: a lone key gets an empty slot after Home, none gets one each side. */
export function placeHome(bottom: readonly string[]): string[] {
  const keys = [...bottom];
  if (keys.length === 0) return [EMPTY_SLOT_BEFORE, HOME_KEY, EMPTY_SLOT_AFTER];
  if (keys.length === 1) return [...keys, HOME_KEY, EMPTY_SLOT_AFTER];
  keys.splice(keys.length === 2 ? 1 : 2, 0, HOME_KEY);
  return keys;
}

/** Splits granted keys into bar keys and top-tab keys (duplicates kept, as granted). */
export function splitMenuKeys(
  menuKeys: readonly string[],
  bottomList: readonly string[],
  topList: readonly string[],
): DashboardTabs {
  return {
    bottomTabs: placeHome(menuKeys.filter((key) => bottomList.includes(key))),
    topTabs: [...menuKeys.filter((key) => topList.includes(key)), HOME_KEY],
  };
}
