/** One menu entry of a dashboard's Home grid. Made once, never changed. */
export interface DashboardItemData {
  readonly title: string;
  /** The named route a tap opens. */
  readonly route: string;
  /** Path of the entry's picture under the app's assets. */
  readonly icon: string;
  /** The privilege key that grants the entry; "" for entries shown to everyone who sees the table. */
  readonly privilegeKey: string;
  /** Heading of the card that groups the entry. */
  readonly category: string;
}

type Row = readonly [title: string, route: string, icon: string, privilegeKey: string, category: string];

/** A frozen menu table from rows of (title, route, icon name, key, category). */
export function menuTable(rows: readonly Row[]): readonly DashboardItemData[] {
  return Object.freeze(
    rows.map(([title, route, icon, privilegeKey, category]) =>
      Object.freeze({ title, route, icon: `assets/icons/${icon}.svg`, privilegeKey, category }),
    ),
  );
}
