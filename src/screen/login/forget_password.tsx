import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ForgetPassword() {
  return <PlaceholderPage title="ForgetPassword" />;
}
