/*
 * Wraps the shared dashboard loader in an Ionic page, configured for the student role.
 */
import { IonPage } from "@ionic/react";
import { RoleDashboardLoader } from "./role_dashboard_loader";
import { studentLoader } from "./student/students_dashboard";

export default function StudentDashBoardScreen() {
  return (
    <IonPage>
      <RoleDashboardLoader config={studentLoader} />
    </IonPage>
  );
}
