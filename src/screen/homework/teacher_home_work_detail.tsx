import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherHomeWorkDetail() {
  return <PlaceholderPage title="TeacherHomeWorkDetail" />;
}
