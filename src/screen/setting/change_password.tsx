import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ChangePassword() {
  return <PlaceholderPage title="ChangePassword" />;
}
