/*
 * Shows a placeholder page titled with the screen's own name.
 */
import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ElearningStudentScreen() {
  return <PlaceholderPage title="ElearningStudentScreen" />;
}
