/*
 * Shows the notices page by page and reacts to a tap on one. The paged list asks `fetchNoticePage`
 * for each page, and a tap reports the notice as seen and opens its attachment. The list comes
 * without a page frame so that a dashboard can host it; the default export adds the frame.
 */
import { IonContent, IonPage } from "@ionic/react";
import { signedInUser } from "../../common/signed_in_user";
import type { CommonNotice } from "../../model/common/common_notice";
import { failureText } from "../../util/failure_text";
import { serverFileAddress } from "../../util/utility";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { NOTICE_ATTACHMENT_FOLDER } from "./attachment_preview";
import { CommonNoticeCard } from "./common_notice_card";
import { fetchNoticePage, sendNoticeSeen } from "./notice_requests";
import { previewAttachment } from "./open_attachment";

/**
 * Not awaited, and a failure is only logged, so a lost report never keeps the user from the
 * attachment.
 */
function sendSeenStatus(notice: CommonNotice): void {
  sendNoticeSeen(notice).catch((error: unknown) => {
    console.warn("The notice could not be marked seen", failureText(error));
  });
}

/** The school's notices for every role, without an app bar; a dashboard hosts it as a tab. */
export function CommonNoticeList() {
  // Passing the signal on lets the list cancel a page request that is under way.
  const list = usePagedList((pageNumber, signal) => fetchNoticePage(pageNumber, signal));
  const dateSetting = signedInUser().user?.operationDateSetting;

  const onTapNotice = (notice: CommonNotice) => {
    sendSeenStatus(notice);
    const name = notice.attachment;
    // A notice without an attachment is still reported as seen, but opens nothing.
    if (name) previewAttachment(name, serverFileAddress(NOTICE_ATTACHMENT_FOLDER, name));
  };

  return (
    <IonContent className="app-scaffold-content">
      <PagedListView
        list={list}
        label="Notices"
        itemKey={(notice) => notice.id}
        renderItem={(notice) => (
          <CustomInkwell onTap={() => onTapNotice(notice)} label={notice.title ?? "Notice"}>
            <CommonNoticeCard notice={notice} operationDateSetting={dateSetting} />
          </CustomInkwell>
        )}
      />
    </IonContent>
  );
}

/** The notices as a page of their own: only the list, no bar. */
export default function CommonNoticeListPage() {
  return (
    <IonPage>
      <CommonNoticeList />
    </IonPage>
  );
}
