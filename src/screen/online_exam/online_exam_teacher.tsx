import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function OnlineExamTeacher() {
  return <PlaceholderPage title="OnlineExamTeacher" />;
}
