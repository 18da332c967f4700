/*
 * Shows one of two day reports under a tab strip, with a floating button that leads to the monthly
 * report. The selected index is the one piece of state: the strip reads it and sets it, and the
 * content follows it.
 */
import { IonContent, IonFab, IonFabButton, IonIcon } from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { useState } from "react";
import { push } from "../../../config/routes/navigation";
import { listTabItemAdminAttendance } from "../../../constants/global_constants";
import { TabStrip } from "../../../widgets/custom_app_bar";
import { StudentAttendance, TeacherAttendance } from "./day_tabs";
import "./admin_attendance.css";

/** The administrator's ATTENDANCE tab: the day's staff and the day's classes, and the monthly report. */
export function AttendanceScreen() {
  // Just the chosen tab is mounted. Switching unmounts the other one, so a day picked there is
  // forgotten and its report is loaded anew on return.
  const [tab, setTab] = useState(0);
  return (
    <div className="admin-attendance">
      <div className="admin-attendance-tabs">
        <TabStrip items={[...listTabItemAdminAttendance]} controller={{ index: tab, animateTo: setTab }} />
      </div>
      <IonContent className="admin-attendance-content">
        {tab === 0 ? <TeacherAttendance /> : <StudentAttendance />}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="Attendance Report"
            onClick={() => void push("/attendance_monthly_report")}
          >
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </div>
  );
}

export default AttendanceScreen;
