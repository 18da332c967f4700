import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommonLeaveScreen() {
  return <PlaceholderPage title="CommonLeaveScreen" />;
}
