import { IonPage } from "@ionic/react";
import { studentLoader } from "./student/students_dashboard";
import { RoleDashboardLoader } from "./role_dashboard_loader";

export default function StudentDashBoardScreen() {
  return (
    <IonPage>
      <RoleDashboardLoader config={studentLoader} />
    </IonPage>
  );
}
