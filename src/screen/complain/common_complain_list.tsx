import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommonComplainList() {
  return <PlaceholderPage title="CommonComplainList" />;
}
