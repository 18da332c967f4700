import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentHomeworkSubmit() {
  return <PlaceholderPage title="StudentHomeworkSubmit" />;
}
