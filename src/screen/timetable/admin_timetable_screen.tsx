import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminTimetableScreen() {
  return <PlaceholderPage title="AdminTimetableScreen" />;
}
