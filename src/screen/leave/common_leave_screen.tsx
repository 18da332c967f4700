import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { add } from "ionicons/icons";
import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { founderEmployeeLeaveFromJson } from "../../model/teacher/teacher_leave";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { EmployeeFounderLeaveCard } from "./employee_founder_leave_card";
import { type LeaveUser, leaveUser } from "./leave_user";
import "./leave.css";

const isStaff = (role: string) => role === "teacher" || role === "employee";

/** One page of this month's applications: a teacher's or an employee's own, the administrator's all. */
export function applicationFields(
  role: string,
  user: LeaveUser,
  pageNumber: number,
): Record<string, unknown> {
  const setting = user.operationDateSetting;
  return {
    teamId: user.teamId,
    year: DateUtility.getCurrentYear(setting),
    month: DateUtility.getCurrentMonth(setting),
    operationDateSetting: setting,
    employeeId: isStaff(role) ? user.employeeId : null,
    type: "All",
    status: "All",
    pageNumber,
  };
}

/** The staff's leave applications of this month, page by page, without a bar of its own. */
export function CommonLeaveScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const [role] = useState(() => leaveUser().role);
  const list = usePagedList(async (pageNumber) => {
    const answer = await http.post(
      "/common/employee/leave-applications",
      DataUtility.getFormData(applicationFields(role, leaveUser().user, pageNumber)),
    );
    return founderEmployeeLeaveFromJson(JSON.stringify(answer.body));
  });
  const refetchData = () => void list.refresh();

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
