import { IonIcon, IonPopover } from "@ionic/react";
import { ellipsisHorizontal, mailOutline } from "ionicons/icons";
import { type MouseEvent, type ReactNode, useRef, useState } from "react";
import { descriptionStyle, textStyles, titleStyle } from "../../config/text_styles";
import { contrastRatio } from "../../config/themes/readable_colors";
import { type DateSetting, DateUtility } from "../../util/date_utility";
import "./inventory.css";

/** A label with its value right after it. */
export function dataText(label: string, value: string): ReactNode {
  return (
    <p className="inventory-card-text">
      <span style={titleStyle}>{label}</span>
      <span style={descriptionStyle}>{value}</span>
    </p>
  );
}

/** One line of a card: the label, then the value right after it; `trailing` at the line's end. */
export function buildDataPanel(label: string, value: string, trailing?: ReactNode): ReactNode {
  return (
    <div className="inventory-card-line">
      {dataText(label, value)}
      {trailing}
    </div>
  );
}

/** What the card shows of a missing text. */
export const shownText = (text: string | null | undefined): string => text ?? "null";

/**
 * A card's date: in BS the converted "yyyy-MM-dd" (the text itself when it is no date),
 * otherwise its first ten characters. A missing date reads "N/A".
 */
export function cardDate(setting: DateSetting, text: string | null | undefined): string {
  if (text === null || text === undefined) return "N/A";
  return setting === "np" ? DateUtility.convertEnglishToNepaliDate(text, true) : text.slice(0, 10);
}

/** Black or white, whichever reads better on the fill `color`. */
export function chipTextColor(color: string): string {
  return contrastRatio(color, "#FFFFFF") >= contrastRatio(color, "#000000") ? "#FFFFFF" : "#000000";
}

/** The status on its coloured box; nothing for a missing status. */
export function StatusChip({ status, color }: { status: string | undefined; color: string }) {
  if (status === undefined) return null;
  return (
    <span className="inventory-chip" style={{ background: color, color: chipTextColor(color) }}>
      {status}
    </span>
  );
}

export interface CardMenuEntry {
  icon: string;
  text: string;
  /** Colours of an entry that stands out (a status action). */
  iconColor?: string;
  textColor?: string;
  /** Given the menu's close; an entry that leaves the menu open does not call it. */
  onTap: (closeMenu: () => void) => void;
}

export interface InventoryCardProps {
  title: string;
  menu: readonly CardMenuEntry[];
  children: ReactNode;
}

/** A register's card: the titled header with its menu, then the lines. */
export function InventoryCard({ title, menu, children }: InventoryCardProps) {
  const [menuEvent, setMenuEvent] = useState<MouseEvent | null>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const closeMenu = () => setMenuEvent(null);

  return (
    <article className="inventory-card" aria-label={title}>
      <header className="inventory-card-header">
        <IonIcon icon={mailOutline} aria-hidden="true" className="inventory-card-header-icon" />
        <h2 className="inventory-card-title" style={textStyles.nameStyle}>
          {title}
        </h2>
        <button
          type="button"
          className="inventory-card-menu-button"
          aria-label={`${title} options`}
          aria-haspopup="menu"
          aria-expanded={menuEvent !== null}
          onClick={(event) => setMenuEvent(event)}
        >
          <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
        </button>
      </header>
      <div className="inventory-card-body">{children}</div>
      <IonPopover
        isOpen={menuEvent !== null}
        event={menuEvent?.nativeEvent}
        onDidPresent={() => menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus()}
        onDidDismiss={closeMenu}
        aria-label={`${title} options`}
      >
        <div ref={menuRef} className="inventory-menu" role="menu">
          {menu.map((entry, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: status parts may repeat; entries never move
              key={index}
              type="button"
              role="menuitem"
              className="inventory-menu-item"
              onClick={() => entry.onTap(closeMenu)}
            >
              <IonIcon icon={entry.icon} aria-hidden="true" style={{ color: entry.iconColor }} />
              <span style={{ color: entry.textColor }}>{entry.text}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </article>
  );
}
