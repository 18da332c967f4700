import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function SplashScreen() {
  return <PlaceholderPage title="SplashScreen" />;
}
