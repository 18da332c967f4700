import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommonAcademicCalendar() {
  return <PlaceholderPage title="CommonAcademicCalendar" />;
}
