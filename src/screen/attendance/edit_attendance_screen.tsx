import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function EditAttendanceScreen() {
  return <PlaceholderPage title="EditAttendanceScreen" />;
}
