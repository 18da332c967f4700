/*
 * Routes the employee's screen to the shared dashboard loader, handing it the employee
 * configuration inside an Ionic page.
 */
import { IonPage } from "@ionic/react";
import { employeeLoader } from "./employee/employee_dashboard";
import { RoleDashboardLoader } from "./role_dashboard_loader";

export default function EmployeeDashboardScreen() {
  return (
    <IonPage>
      <RoleDashboardLoader config={employeeLoader} />
    </IonPage>
  );
}
