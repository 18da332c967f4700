/*
 * Draws the detail page of one online resource. The raw video address is turned into an identifier
 * before it reaches the player, and the description goes through the HTML loader. Grade and
 * subject sit in a band at the bottom.
 */
import { textStyles } from "../../config/text_styles";
import { ON_PRIMARY } from "../../config/themes/readable_colors";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { convertUrlToId } from "./video_id";
import { VideoPlayer } from "./video_player";
import "./elearning.css";

/**
 * Every field is optional: a missing title, grade or subject shows as empty text, and a missing
 * address leaves the player with nothing to play.
 */
export interface OnlineResourceData {
  title?: string;
  gradeName?: string;
  subjectName?: string;
  /** The resource's video address as the server sent it. */
  videoId?: string;
  /**
   * May contain HTML, so it is handed to the HTML loader and not printed as text.
   */
  description?: string;
}

const bandText = { ...textStyles.videoTitleStyle, color: ON_PRIMARY };

/** A resource's page: the player, the title and description, and the grade and subject band. */
export function OnlineResourceDetail({ data }: { data: OnlineResourceData }) {
  return (
    <CustomScaffold
      title={data.title ?? ""}
      body={
        <div className="elearning-detail">
          <VideoPlayer videoId={convertUrlToId(data.videoId)} title={data.title} />
          <h2 className="elearning-detail-title" style={textStyles.nameStyle}>
            {data.title ?? ""}
          </h2>
          <HtmlContentLoader inline description={data.description} textStyle={textStyles.descriptionStyle} />
        </div>
      }
      bottom={
        <div className="elearning-detail-band">
          <span className="elearning-band-line" style={bandText}>
            Grade : {data.gradeName ?? ""}
          </span>
          <span className="elearning-band-line" style={bandText}>
            Subject : {data.subjectName ?? ""}
          </span>
        </div>
      }
    />
  );
}
