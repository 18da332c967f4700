import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function HomeWorkTeacherList() {
  return <PlaceholderPage title="HomeWorkTeacherList" />;
}
