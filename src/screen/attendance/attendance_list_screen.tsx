import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AttendanceListScreen() {
  return <PlaceholderPage title="AttendanceListScreen" />;
}
