import { IonPage } from "@ionic/react";
import { teacherLoader } from "./teacher/teacher_dashboard";
import { RoleDashboardLoader } from "./role_dashboard_loader";

export default function TeacherDashboardScreen() {
  return (
    <IonPage>
      <RoleDashboardLoader config={teacherLoader} />
    </IonPage>
  );
}
