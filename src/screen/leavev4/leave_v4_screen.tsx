/*
 * Loads one day's leave requests and shows them as a virtual list of cards, with a button that
 * opens the request form. The day is fixed at first render, and the list refreshes through the
 * loader's reload, which the pull gesture, the cards and a returning form share. The content is
 * exported for hosting inside another page, and the default export wraps the same content as a
 * routed page.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { handLeftOutline } from "ionicons/icons";
import { useState } from "react";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { NO_MORE_DATA } from "../../widgets/paged_list/use_paged_list";
import { UiUtility } from "../../widgets/ui_utility";
import { leaveUser } from "../leave/leave_user";
import { LeaveV4Card } from "./leave_v4_card";
import { LeaveV4Request } from "./leave_v4_request";
import { fetchLeaveList } from "./leave_v4_requests";
import "./leave_v4.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/** The staff's leave requests of today, without a bar of its own; the dashboards host it as the LEAVE tab. */
export function LeaveV4Screen() {
  // Today as the screen was opened, in the user's calendar: first and last day of the list.
  const [today] = useState(() => DateUtility.getCurrentDate(leaveUser().user.operationDateSetting));
  // `today` is kept without a setter, so this dependency stays the same while the screen is
  // mounted; a screen left open past midnight still asks for the day it was opened on.
  const load = useLoad(
    async (signal) => {
      const list = await fetchLeaveList(leaveUser().user, today, signal);
      // An empty list is a successful load: the message is not awaited, and the empty array is
      // still returned to the view.
      if (list.length === 0) void ToastrService.showDefaultToaster(NO_MORE_DATA);
      return list;
    },
    [today],
  );

  const refetchData = () => void load.reload();

  // The form's result decides the refresh: the list is reloaded only when checkEmpty answers true
  // for it.
  const requestLeave = async () => {
    const result = await UiUtility.navigateMaterialRoute(<LeaveV4Request isEdit={false} />);
    if (Utility.checkEmpty(result)) refetchData();
  };

  return (
    <IonContent className="leave-v4-content">
      {load.state.status !== "loading" && <ListRefresher onRefresh={load.reload} />}
      <LoadView load={load}>
        {(list) => (
          <VirtualList
            items={list}
            label="Leave requests"
            className="leave-v4-list"
            itemKey={(leave, index) => leave.id ?? `leave-${index}`}
            renderItem={(leave) => <LeaveV4Card leave={leave} refetchData={refetchData} />}
          />
        )}
      </LoadView>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="Request Leave" title="Request Leave" onClick={() => void requestLeave()}>
          <IonIcon icon={handLeftOutline} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
    </IonContent>
  );
}

/** "/common-leave-screen": the list as a page of its own, still without a bar. */
export default function LeaveV4ScreenPage() {
  return (
    <IonPage>
      <LeaveV4Screen />
    </IonPage>
  );
}
