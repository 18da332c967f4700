/*
 * Opens the signed-in student's account statement in a web view, at an address built from the
 * student record; without a record it draws the titled page with no body.
 */
import { useRoleRecord } from "../../common/role_record";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomWebview } from "../../widgets/custom_webview";
import { statementAddress } from "./student/student_pages";

/** "/payment-statements": the student's account statement. */
export default function StudentStatementScreen() {
  const student = useRoleRecord(["student"]);
  if (!student) return <CustomScaffold title="Statement" body={null} />;
  return <CustomWebview title="Statement" url={statementAddress(student)} token="" />;
}
