/*
 * Turns a flat list of entries into cards of tiles, one card for each category that groupMenus
 * yields, and sends the tapped tile's route to handleRoute. An empty list shows a notice in place
 * of the grid.
 */
import { useState } from "react";
import { assetUrl } from "../../config/asset_path";
import type { DashboardItemData } from "../../model/dashboard_item_data";
import { InfoCard } from "../../widgets/info_card";
import { handleRoute } from "./handle_route";
import { groupMenus } from "./menu_groups";
import "./dashboard.css";

export const WARNING_PICTURE = "assets/svg/warning.svg";

function MenuIcon({ icon }: { icon: string }) {
  // Used as a mask, the icon gives only the shape and the span's background gives the colour.
  const source = `url("${assetUrl(icon)}")`;
  return (
    <span
      className="menu-grid-icon"
      aria-hidden="true"
      style={{ maskImage: source, WebkitMaskImage: source }}
    />
  );
}

/** The menu grid: one card per category, four entries a row; a tap opens the entry's route. */
export function CommonDashBoard({ entries }: { entries: readonly DashboardItemData[] }) {
  // Grouped once: a later grant shows only in a grid made afresh.
  const [groups] = useState(() => groupMenus(entries));
  // Looks at the current entries and not at the stored groups, so a list that becomes empty
  // switches to the notice at once. It has to stay below useState, because hooks must run on every
  // render in the same order.
  if (entries.length === 0) {
    return (
      <div className="dashboard-center">
        <InfoCard
          title="Menu Blocked"
          message="No any menu assigned. Please contact your school/college."
          svgAsset={assetUrl(WARNING_PICTURE)}
          color="#FFFFFF"
        />
      </div>
    );
  }
  // The category is the key of its card, and route plus title that of its tile, so two entries may
  // share a route within a card if their titles differ.
  return (
    <div className="menu-grid-list">
      {groups.map((group) => (
        <section key={group.category} className="menu-grid-card" aria-label={group.category}>
          <h2 className="menu-grid-heading">{group.category}</h2>
          <ul className="menu-grid-cells">
            {group.menus.map((entry) => (
              <li key={entry.route + entry.title} className="menu-grid-cell">
                {/* The whole tile, icon and label, is the target. */}
                <button
                  type="button"
                  className="menu-grid-tile"
                  onClick={() => void handleRoute(entry.route)}
                >
                  <span className="menu-grid-badge">
                    <MenuIcon icon={entry.icon} />
                  </span>
                  <span className="menu-grid-title">{entry.title}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
