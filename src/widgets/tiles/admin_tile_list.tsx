import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import type { ReactNode } from "react";
import { assetUrl } from "../../config/asset_path";
import type { AdminTile, AdminTileTrailing } from "../../model/admin_item";
import { Utility } from "../../util/utility";
import "./admin_tile_list.css";

/** The trailing icon every menu list of the administrator uses. */
function forwardArrow() {
  return <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20 }} />;
}

const TRAILING: Readonly<Record<AdminTileTrailing, () => ReactNode>> = { forward: forwardArrow };

/** A menu of tiles: picture, title and trailing icon per row; a tap opens the tile's route. */
export function AdminTileList({ tiles, iconSize = 30 }: { tiles: readonly AdminTile[]; iconSize?: number }) {
  return (
    <ul className="admin-tile-list">
      {tiles.map((tile) => (
        <li key={`${tile.route}:${tile.title}`}>
          <button type="button" className="admin-tile" onClick={() => void Utility.navigate(tile.route)}>
            <img src={assetUrl(tile.icon)} alt="" width={iconSize} height={iconSize} />
            <span className="admin-tile-title">{tile.title}</span>
            <span className="admin-tile-trailing">{TRAILING[tile.trailing]()}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
