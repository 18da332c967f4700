import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { useState } from "react";
import { push } from "../../../config/routes/navigation";
import { listTabItemAdminAttendance } from "../../../constants/global_constants";
import { StudentAttendance, TeacherAttendance } from "./day_tabs";
import "./admin_attendance.css";

/** The administrator's ATTENDANCE tab: the day's staff and the day's classes, and the monthly report. */
export function AttendanceScreen() {
  const [tab, setTab] = useState(0);
  return (
    <div className="admin-attendance">
      <IonSegment
        className="admin-attendance-tabs"
        value={String(tab)}
        onIonChange={(event) => setTab(Number(event.detail.value))}
      >
        {listTabItemAdminAttendance.map((label, index) => (
          <IonSegmentButton key={label} value={String(index)}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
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
