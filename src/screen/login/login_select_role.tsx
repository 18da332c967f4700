import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LoginSelectRole() {
  return <PlaceholderPage title="LoginSelectRole" />;
}
