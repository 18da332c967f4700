import type { MouseEvent } from "react";
import { textStyles } from "../config/text_styles";
import { cachedImage } from "./cached_image";
import { RowIconClickable, type RowIconClickableProps } from "./row_icon_clickable";
import "./person_card.css";

/** About the height a card takes in a list (340–400 px), for rows not drawn yet. */
export const PERSON_CARD_HEIGHT = 360;

export interface PersonCardProps {
  /** The picture's address; "" shows the fallback picture. */
  photoUrl: string;
  name: string;
  subtitle: string;
  rows: readonly RowIconClickableProps[];
  onOpen: () => void;
}

/**
 * A person of a directory: picture, name and a line under it, then contact and
 * status rows. A tap outside the rows opens the person; the rows take their own taps.
 */
export function PersonCard({ photoUrl, name, subtitle, rows, onOpen }: PersonCardProps) {
  const open = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target as Element).closest(".app-person-card-rows")) onOpen();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users open the person with the head button
    <article className="app-person-card" onClick={open}>
      {/* Named by what it shows; its click reaches the card, which opens the person. */}
      <button type="button" className="app-person-card-head">
        {cachedImage(photoUrl, 100, 100)}
        <span style={textStyles.nameStyle}>{name}</span>
        <span style={textStyles.descriptionStyle}>{subtitle}</span>
      </button>
      <div className="app-person-card-rows">
        {rows.map((row) => (
          <RowIconClickable key={row.title} {...row} />
        ))}
      </div>
    </article>
  );
}
