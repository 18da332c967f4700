/*
 * Shows leave applications in a paged list and, for staff roles, a button that opens the
 * application form. The list content is separate from the page around it, so it can also sit
 * inside another screen. Cards and the form share one way back to fresh data, refetchData, which
 * refreshes the paged list.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { add } from "ionicons/icons";
import { useState } from "react";
import { Utility } from "../../util/utility";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { EmployeeFounderLeaveCard } from "./employee_founder_leave_card";
import { fetchLeaveApplications } from "./leave_requests";
import { isStaff, leaveUser } from "./leave_user";
import "./leave.css";

/** The staff's leave applications of this month, page by page, without a bar of its own. */
export function CommonLeaveScreen() {
  // Read once on mount, so the requests, the cards and the apply button agree on one role for as
  // long as the screen lives. The user, by contrast, is read anew for each page.
  const [role] = useState(() => leaveUser().role);
  const list = usePagedList((pageNumber, signal) =>
    fetchLeaveApplications(role, leaveUser().user, pageNumber, signal),
  );
  const refetchData = () => void list.refresh();

  // Waits until the form route hands back its result; whether the list is refreshed depends on
  // that result alone.
  const apply = async () => {
    const result = await Utility.navigate("/teacher-leave-apply-route");
    if (Utility.checkEmpty(result)) refetchData();
  };

  return (
    <IonContent className="leave-content">
      <PagedListView
        list={list}
        label="Leave applications"
        itemKey={(leave) => leave.id}
        renderItem={(leave) => (
          <EmployeeFounderLeaveCard leave={leave} userRole={role} refetchData={refetchData} />
        )}
      />
      {isStaff(role) && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Apply for leave" onClick={() => void apply()}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      )}
    </IonContent>
  );
}

/** "/teacher-leave-list" and "/admin-leave-route": the applications as a page of their own. */
export default function CommonLeaveScreenPage() {
  return (
    <IonPage>
      <CommonLeaveScreen />
    </IonPage>
  );
}
