import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function OnlineClassDetail() {
  return <PlaceholderPage title="OnlineClassDetail" />;
}
