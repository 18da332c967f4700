import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CheckSubmitedHomeWorkScreen() {
  return <PlaceholderPage title="CheckSubmitedHomeWorkScreen" />;
}
