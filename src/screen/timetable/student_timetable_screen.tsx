import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentTimetableScreen() {
  return <PlaceholderPage title="StudentTimetableScreen" />;
}
