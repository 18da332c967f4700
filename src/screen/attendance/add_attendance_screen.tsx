import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddAttendanceScreen() {
  return <PlaceholderPage title="AddAttendanceScreen" />;
}
