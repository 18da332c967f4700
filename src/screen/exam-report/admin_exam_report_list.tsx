/*
 * Shows a placeholder page with a fixed title; loads nothing.
 */
import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminExamReportList() {
  return <PlaceholderPage title="AdminExamReportList" />;
}
