import type { ReactNode } from "react";
import { textStyles } from "../../config/text_styles";
import { serverFileAddress } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { SafeHtml } from "../../widgets/safe_html";
import { SCHOOL_PROFILE_FOLDER } from "./attachment_preview";
import "./post_card.css";

export interface PostCardHeaderProps {
  profileImage: string | undefined;
  name: string | undefined;
  date: string;
  /** Beside the name (the unseen dot). */
  nameMark?: ReactNode;
  /** At the right end (the urgent mark). */
  trailing?: ReactNode;
}

/** The publisher's picture in a ring, the name and the date. */
export function PostCardHeader({ profileImage, name, date, nameMark, trailing }: PostCardHeaderProps) {
  return (
    <div className="post-card-header">
      <span className="post-card-avatar">
        <CachedImage url={serverFileAddress(SCHOOL_PROFILE_FOLDER, profileImage)} width={40} height={40} />
      </span>
      <div className="post-card-who">
        <p className="post-card-name" style={{ ...textStyles.nameStyle, color: undefined }}>
          <span>{name ?? ""}</span>
          {nameMark}
        </p>
        <p className="post-card-date" style={{ ...textStyles.dateStyle, fontSize: 12 }}>
          {date}
        </p>
      </div>
      {trailing}
    </div>
  );
}

/** A tapped link in a card's body opens the link only, not what the card's tap does. */
export function PostCardBody({ html }: { html: string | undefined }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps link taps from reaching the card; the links handle keys themselves
    <div
      onClick={(event) => {
        if ((event.target as Element).closest?.("a")) event.stopPropagation();
      }}
    >
      <SafeHtml className="post-card-body" style={textStyles.descriptionStyle} html={html} />
    </div>
  );
}
