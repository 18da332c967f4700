import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AttendanceReportScreen() {
  return <PlaceholderPage title="AttendanceReportScreen" />;
}
