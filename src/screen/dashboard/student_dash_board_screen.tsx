import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentDashBoardScreen() {
  return <PlaceholderPage title="StudentDashBoardScreen" />;
}
