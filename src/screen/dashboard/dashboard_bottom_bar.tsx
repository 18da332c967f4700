/*
 * Draws the dashboard's bottom bar from a ready-made list of items and reports taps by position.
 * The bar holds no state: the parent passes the selected index and changes it when onItemTapped is
 * called. An item with a picture or glyph becomes a button, and the rest become inert spacers that
 * still occupy a position.
 */
import { IonFooter } from "@ionic/react";
import { SvgIcon } from "../../widgets/svg_icon";
import { barPictureDrawing } from "./bar_pictures";
import type { BarItem } from "./dashboard_bar_items";

export interface DashboardBottomBarProps {
  items: readonly BarItem[];
  /**
   * Position within items, with empty slots counted: in a bar of slot, Home, slot, Home is 1, and
   * a tap on it reports 1.
   */
  currentIndex: number;
  onItemTapped: (index: number) => void;
}

function Picture({ item }: { item: BarItem }) {
  // A picture is a path that must first be turned into a drawing, while a glyph is already icon
  // data. Without either result the span stays, but empty.
  const icon = item.picture ? barPictureDrawing(item.picture) : item.glyph;
  return <span className="dashboard-bar-picture">{icon && <SvgIcon icon={icon} />}</span>;
}

/** The dashboard's bottom bar: every label shown, empty slots inert. */
export function DashboardBottomBar({ items, currentIndex, onItemTapped }: DashboardBottomBarProps) {
  return (
    <IonFooter className="ion-no-border dashboard-bottom-bar">
      <nav aria-label="Dashboard" className="dashboard-bar">
        {items.map((item, index) =>
          item.picture || item.glyph ? (
            <button
              key={item.key}
              type="button"
              className={`dashboard-bar-item${index === currentIndex ? " is-selected" : ""}`}
              aria-current={index === currentIndex ? "page" : undefined}
              onClick={() => onItemTapped(index)}
            >
              <Picture item={item} />
              <span className="dashboard-bar-label">{item.label}</span>
            </button>
          ) : (
            <span key={item.key} className="dashboard-bar-slot" aria-hidden="true" />
          ),
        )}
      </nav>
    </IonFooter>
  );
}
