import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function WelcomeScreen() {
  return <PlaceholderPage title="WelcomeScreen" />;
}
