import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherProfileScreen() {
  return <PlaceholderPage title="TeacherProfileScreen" />;
}
