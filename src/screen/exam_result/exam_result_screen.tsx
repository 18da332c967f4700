import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ExamResultScreen() {
  return <PlaceholderPage title="ExamResultScreen" />;
}
