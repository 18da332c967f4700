import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommonNoticeList() {
  return <PlaceholderPage title="CommonNoticeList" />;
}
