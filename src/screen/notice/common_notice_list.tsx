import { IonContent, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import { type CommonNotice, commonNoticeFromJson } from "../../model/common/common_notice";
import { failureText } from "../../util/failure_text";
import { serverFileAddress } from "../../util/utility";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { NOTICE_ATTACHMENT_FOLDER } from "./attachment_preview";
import { CommonNoticeCard } from "./common_notice_card";
import { previewAttachment } from "./open_attachment";

interface StaffFields {
  employeeId?: number;
}

/** The fields of one page: a student sends its own id, staff their employee and account ids. */
export function noticePageFields(pageNumber: number): Record<string, unknown> {
  const { role, user } = signedInUser();
  const student = role === "student";
  return {
    teamId: user?.teamId,
    employeeId: student ? undefined : (user as StaffFields | undefined)?.employeeId,
    pageNumber,
    schoolAccountId: student ? undefined : user?.id,
    studentId: student ? user?.id : undefined,
    role: student ? "student" : role,
  };
}

function sendSeenStatus(http: HttpServices, notice: CommonNotice): void {
  const { role, user } = signedInUser();
  const form = DataUtility.getFormData({ teamId: user?.teamId, userId: user?.id, role, noticeId: notice.id });
  http.post("/common/save-notice-seen-status", form).catch((error: unknown) => {
    console.warn("The notice could not be marked seen", failureText(error));
  });
}

/** The school's notices for every role, without an app bar; a dashboard hosts it as a tab. */
export function CommonNoticeList() {
  const http = useMemo(() => new HttpServices(), []);
  const list = usePagedList(async (pageNumber) => {
    const answer = await http.post("/common/notices", DataUtility.getFormData(noticePageFields(pageNumber)));
    return commonNoticeFromJson(JSON.stringify(answer.body));
  });
  const dateSetting = signedInUser().user?.operationDateSetting;

  const onTapNotice = (notice: CommonNotice) => {
    sendSeenStatus(http, notice);
    const name = notice.attachment;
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
