import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ExamUpcomingResultScreen() {
  return <PlaceholderPage title="ExamUpcomingResultScreen" />;
}
