import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ExamResultDetail() {
  return <PlaceholderPage title="ExamResultDetail" />;
}
