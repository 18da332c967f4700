import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LoginScreen() {
  return <PlaceholderPage title="LoginScreen" />;
}
