import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function OnlineExamList() {
  return <PlaceholderPage title="OnlineExamList" />;
}
