/*
 * Draws one video as a tappable card: its title above, the thumbnail in the middle, the subject
 * and date below. The whole card is one button whose label comes from the title. A thumbnail that
 * is absent or fails to load gives way to a short text, and the only state kept is the address
 * that failed.
 */
import { useState } from "react";
import { textStyles } from "../config/text_styles";
import { ON_PRIMARY } from "../config/themes/readable_colors";
import { CustomInkwell } from "./custom_inkwell";
import "./video_tile.css";

export const VIDEO_NOT_AVAILABLE = "Not Available";

export interface VideoTileProps {
  thumbnail: string;
  date: string;
  subject: string | null | undefined;
  title: string | null | undefined;
  onTap: () => void;
}

// Text on the brand band takes the band's readable ink.
const bandText = { ...textStyles.videoTitleStyle, color: ON_PRIMARY };

/** A video's card: the title band, the darkened thumbnail, and the subject and date band. */
export function VideoTile({ thumbnail, date, subject, title, onTap }: VideoTileProps) {
  // Holds the failed address, not a flag, so a new thumbnail gets its own try: after a.jpg fails,
  // a render with b.jpg no longer matches and draws the image.
  const [failedFor, setFailedFor] = useState<string | undefined>();
  // An empty address counts as failed from the start, so no image is requested for it.
  const failed = !thumbnail || failedFor === thumbnail;
  return (
    <article className="app-video-tile" aria-label={title ?? "Video"}>
      <CustomInkwell onTap={onTap} label={title ? `Play ${title}` : "Play the video"}>
        <div className="app-video-tile-inner">
          <div className="app-video-tile-band">
            <h2 className="app-video-tile-line" style={bandText}>
              {title ?? ""}
            </h2>
          </div>
          <div className="app-video-tile-picture">
            {failed ? (
              <span className="app-video-tile-missing">{VIDEO_NOT_AVAILABLE}</span>
            ) : (
              <img src={thumbnail} alt="" loading="lazy" onError={() => setFailedFor(thumbnail)} />
            )}
          </div>
          <div className="app-video-tile-band app-video-tile-band-row">
            <span className="app-video-tile-line" style={bandText}>
              Subject : {subject ?? ""}
            </span>
            <span className="app-video-tile-line app-video-tile-date" style={bandText}>
              Created Date : {date}
            </span>
          </div>
        </div>
      </CustomInkwell>
    </article>
  );
}
