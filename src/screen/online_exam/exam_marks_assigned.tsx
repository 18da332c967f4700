import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ExamMarksAssigned() {
  return <PlaceholderPage title="ExamMarksAssigned" />;
}
