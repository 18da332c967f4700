import type { ReactNode } from "react";

/** One row of the administrator's report and inventory menus. */
export class AdminTile {
  constructor(
    /** Asset path of the row's picture. */
    readonly icon: string,
    readonly title: string,
    /** Route name a tap opens. */
    readonly route: string,
    /** Shown at the row's end. */
    readonly trailing: ReactNode,
  ) {}
}
