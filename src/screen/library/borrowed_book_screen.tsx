import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function BorrowedBookScreen() {
  return <PlaceholderPage title="BorrowedBookScreen" />;
}
