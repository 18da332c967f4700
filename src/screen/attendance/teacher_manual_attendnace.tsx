import { IonContent, IonPage } from "@ionic/react";
import { TeacherManualAttendnaceBody } from "./teacher/staff_month_lists";
import "./attendance.css";

/** "/in-out-attendance": the manual month list alone, without a bar of its own. */
export default function TeacherManualAttendnace() {
  return (
    <IonPage>
      <IonContent className="staff-month-page">
        <TeacherManualAttendnaceBody />
      </IonContent>
    </IonPage>
  );
}
