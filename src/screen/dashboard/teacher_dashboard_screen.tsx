import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherDashboardScreen() {
  return <PlaceholderPage title="TeacherDashboardScreen" />;
}
