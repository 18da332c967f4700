import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { add } from "ionicons/icons";
import { Utility } from "../../util/utility";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { fetchStudentLeaves } from "./leave_requests";
import { leaveUser } from "./leave_user";
import { StudentLeaveCard } from "./student_leave_card";
import "./leave.css";

/** The student's leave requests, page by page, without a bar of its own; the student's LEAVE tab. */
export function StudentLeaveList() {
  const list = usePagedList((pageNumber, signal) => fetchStudentLeaves(leaveUser().user, pageNumber, signal));

  const requestLeave = async () => {
    const result = await Utility.navigate("/student-leave-apply-route");
    if (Utility.checkEmpty(result)) void list.refresh();
  };

  return (
    <IonContent className="leave-content">
      <PagedListView
        list={list}
        label="Leave requests"
        itemKey={(leave) => leave.id}
        renderItem={(leave) => <StudentLeaveCard leave={leave} />}
      />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="Request Leave" onClick={() => void requestLeave()}>
          <IonIcon icon={add} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
    </IonContent>
  );
}

/** "/student-leave-list": the list as a page of its own, still without a bar. */
export default function StudentLeaveListPage() {
  return (
    <IonPage>
      <StudentLeaveList />
    </IonPage>
  );
}
