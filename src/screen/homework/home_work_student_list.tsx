import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function HomeWorkStudentList() {
  return <PlaceholderPage title="HomeWorkStudentList" />;
}
