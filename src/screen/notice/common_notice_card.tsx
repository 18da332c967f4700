/*
 * Draws one notice as a card: author and date, title, text and, if there is one, the attachment.
 * The file name alone decides how the attachment looks: a picture is loaded from the server, while
 * a PDF or Word file shows just an icon with a line of text. The card holds no state and handles
 * no taps.
 */
import urgentIcon from "../../assets/svg/urgent.svg";
import { textStyles } from "../../config/text_styles";
import type { CommonNotice } from "../../model/common/common_notice";
import { DateUtility } from "../../util/date_utility";
import { serverFileAddress } from "../../util/utility";
import { CachedImage, fallbackImages } from "../../widgets/cached_image";
import { UiUtility } from "../../widgets/ui_utility";
import { attachmentKind, NOTICE_ATTACHMENT_FOLDER } from "./attachment_preview";
import { PostCardBody, PostCardHeader } from "./post_card_header";

export interface CommonNoticeCardProps {
  notice: CommonNotice;
  /**
   * The date format setting of the signed-in user, passed in by the list so that a card needs no
   * look at the session.
   */
  operationDateSetting: string | undefined;
}

/** One notice; the tap belongs to the list row around it. */
export function CommonNoticeCard({ notice, operationDateSetting }: CommonNoticeCardProps) {
  const attachment = notice.attachment ?? "";
  // A missing or empty name leaves `kind` undefined, which drops the attachment block; "plan.pdf"
  // gives the PDF icon, "plan.png" a loaded picture.
  const kind = attachment ? attachmentKind(attachment) : undefined;
  return (
    <article className="post-card" aria-label={notice.title ?? "Notice"}>
      <PostCardHeader
        profileImage={notice.profileImage}
        name={notice.createdBy}
        date={DateUtility.getFormatedDate(operationDateSetting, notice.publishedOn)}
        trailing={
          notice.urgent === true ? <img src={urgentIcon} alt="Urgent" width={16} height={16} /> : undefined
        }
      />
      <h3 className="post-card-title" style={{ ...textStyles.titleStyle, fontWeight: 700 }}>
        {notice.title ?? ""}
      </h3>
      <PostCardBody html={notice.description} />
      {kind && (
        <div className="post-card-attachment">
          {kind === "picture" ? (
            <CachedImage
              url={serverFileAddress(NOTICE_ATTACHMENT_FOLDER, attachment)}
              width={Number.POSITIVE_INFINITY}
              height={200}
              circular={false}
              showNoAttachment
              alt="Attached picture"
            />
          ) : (
            UiUtility.fileShower(
              kind === "pdf" ? fallbackImages.pdf : fallbackImages.word,
              kind === "pdf" ? "pdf file attached" : "document file attached",
            )
          )}
        </div>
      )}
    </article>
  );
}
