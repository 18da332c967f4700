import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LessonPlanScreen() {
  return <PlaceholderPage title="LessonPlanScreen" />;
}
