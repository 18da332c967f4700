import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CreateLessonPlan() {
  return <PlaceholderPage title="CreateLessonPlan" />;
}
