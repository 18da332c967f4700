/*
 * Draws one entry of the communication list from a record and the reader's date setting. The
 * picture address is built only when the record names a file; the record's gender goes along to
 * the image widget, which needs it to choose an avatar when there is no picture. The card keeps no
 * state, so its output follows from its props.
 */
import urgentIcon from "../../assets/svg/urgent.svg";
import { dateStyle, descriptionStyle, titleStyle } from "../../config/text_styles";
import type { CommunicationModel } from "../../model/common/communication/communication_list";
import { DateUtility } from "../../util/date_utility";
import { serverFileAddress } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { SCHOOL_PROFILE_FOLDER } from "../notice/attachment_preview";
import "./communication.css";

/** The card's date: BS for "np" users, else the first ten characters; "N/A" without one. */
export function communicationDate(publishedOn: string | undefined, dateSetting: string | undefined): string {
  // An empty text counts as no date as well, so the converter below never receives one.
  if (!publishedOn) return "N/A";
  if (dateSetting === "np") return DateUtility.convertEnglishToNepaliDate(publishedOn, true);
  // Any setting other than "np", undefined included, ends here. "2024-05-01T08:30:00" gives
  // "2024-05-01"; the text is cut, not parsed, so no time zone can shift the day.
  return publishedOn.slice(0, 10);
}

export interface CommunicationCardProps {
  data: CommunicationModel;
  operationDateSetting: string | undefined;
}

/** One communication: the creator's picture, the title, the urgent mark and the date. */
export function CommunicationCard({ data, operationDateSetting }: CommunicationCardProps) {
  // Without a file name the address stays empty instead of pointing at the bare folder.
  const picture = data.profileImage ? serverFileAddress(SCHOOL_PROFILE_FOLDER, data.profileImage) : "";
  return (
    <article className="communication-card" aria-label={data.title ?? "Communication"}>
      <CachedImage url={picture} width={48} height={48} circular={false} border userGender={data.gender} />
      <div className="communication-card-texts">
        <div className="communication-card-line">
          <span className="communication-card-title" style={{ ...titleStyle, fontWeight: 700 }}>
            {data.title ?? ""}
          </span>
          {data.urgent === true && <img src={urgentIcon} alt="Urgent" width={16} height={16} />}
          <span className="communication-card-date" style={dateStyle}>
            {communicationDate(data.publishedOn, operationDateSetting)}
          </span>
        </div>
        <span className="communication-card-subtitle" style={descriptionStyle}>
          {data.title ?? ""}
        </span>
      </div>
    </article>
  );
}
