import { DataUtility } from "../../../api/data_utility";
import { apiBase } from "../../../config/server_config";
import { CustomWebview } from "../../../widgets/custom_webview";

/** The server's receipt page of a payment. */
export function receiptAddress(id: number | undefined, teamId: number | undefined): string {
  return `${apiBase}/student/webview/payment/receipt?${DataUtility.getQueryParams({ id, teamId })}`;
}

export interface StudentPaymentWebviewProps {
  id: number | undefined;
  /** The payment's narration. */
  title: string;
  teamId: number | undefined;
}

/** The receipt of one payment. */
export function StudentPaymentWebview({ id, title, teamId }: StudentPaymentWebviewProps) {
  return <CustomWebview title={`Receipt of ${title}`} url={receiptAddress(id, teamId)} token="" />;
}
