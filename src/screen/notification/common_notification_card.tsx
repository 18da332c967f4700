/*
 * Draws one notification as a card: the publisher's header with an unseen dot, the title, the HTML
 * body and, for some files, an attachment button. The attachment's folder follows from the
 * notification's type and its kind from the file name; type and kind together decide whether the
 * button is drawn. A tap on that button or on a link in the body stops there, while other taps
 * bubble up to whatever wraps the card.
 */
import { textStyles } from "../../config/text_styles";
import type { CommonNotification } from "../../model/common/common_notification";
import { DateUtility } from "../../util/date_utility";
import { serverFileAddress } from "../../util/utility";
import { CachedImage, fallbackImages } from "../../widgets/cached_image";
import { UiUtility } from "../../widgets/ui_utility";
import { VisuallyHidden } from "../../widgets/visually_hidden";
import { ATTACHMENTS_FOLDER, attachmentKind, NOTICE_ATTACHMENT_FOLDER } from "../notice/attachment_preview";
import { previewAttachment } from "../notice/open_attachment";
import { PostCardBody, PostCardHeader } from "../notice/post_card_header";

/** Notice attachments have a folder of their own; everything else is in the common one. */
export function notificationAttachmentAddress(notification: CommonNotification): string {
  // "Notice" and "NOTICE" both match, but "su_notice" does not; a missing type compares as
  // undefined and falls to the common folder.
  const folder =
    notification.type?.toLowerCase() === "notice" ? NOTICE_ATTACHMENT_FOLDER : ATTACHMENTS_FOLDER;
  return serverFileAddress(folder, notification.attachment);
}

export interface CommonNotificationCardProps {
  notification: CommonNotification;
  operationDateSetting: string | undefined;
}

/** One notification; its attachment opens its preview, the rest of the tap belongs to the row. */
export function CommonNotificationCard({ notification, operationDateSetting }: CommonNotificationCardProps) {
  const attachment = notification.attachment ?? "";
  // An empty name is never classified: kind stays undefined, which keeps the button away.
  const kind = attachment ? attachmentKind(attachment) : undefined;
  const isNotice = notification.type?.toLowerCase() === "notice";
  // Worked out even without an attachment, but used only by the button, which needs a kind.
  const address = notificationAttachmentAddress(notification);
  // Pictures are shown for notices only: a picture on a homework entry leaves this false, while a
  // PDF gets its button under any type.
  const shows = kind === "pdf" || kind === "word" || (kind === "picture" && isNotice);

  return (
    <article className="post-card" aria-label={notification.title ?? "Notification"}>
      <PostCardHeader
        profileImage={notification.profileImage}
        name={notification.createdBy}
        date={DateUtility.getFormatedDate(operationDateSetting, notification.createdAt)}
        nameMark={
          notification.seen === true ? undefined : (
            <span className="post-card-unseen" role="img" aria-label="Unseen" />
          )
        }
      />
      <h3 className="post-card-title" style={textStyles.titleStyle}>
        {notification.title ?? ""}
      </h3>
      <PostCardBody html={notification.description} />
      {shows && (
        <button
          type="button"
          className="post-card-attachment post-card-attachment-button"
          onClick={(event) => {
            // Opening the file does not count as opening the notification.
            event.stopPropagation();
            // The file name goes along with the address because the viewer is chosen from it and a
            // download is saved under it.
            previewAttachment(attachment, address);
          }}
        >
          {kind === "picture" ? (
            <CachedImage url={address} width={400} height={400} circular={false} cover={false} />
          ) : (
            UiUtility.fileShower(
              kind === "pdf" ? fallbackImages.pdf : fallbackImages.word,
              kind === "pdf" ? "pdf file attached" : "document file attached",
            )
          )}
          <VisuallyHidden>Open the attachment {attachment}</VisuallyHidden>
        </button>
      )}
    </article>
  );
}
