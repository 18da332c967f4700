/*
 * Wraps the shared dashboard loader in an Ionic page, configured for the teacher role.
 */
import { IonPage } from "@ionic/react";
import { RoleDashboardLoader } from "./role_dashboard_loader";
import { teacherLoader } from "./teacher/teacher_dashboard";

export default function TeacherDashboardScreen() {
  return (
    <IonPage>
      <RoleDashboardLoader config={teacherLoader} />
    </IonPage>
  );
}
