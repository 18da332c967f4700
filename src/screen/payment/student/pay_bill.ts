import type { Response } from "../../../api/raw_http";
import { SOMETHING_WENT_WRONG } from "../../../constants/failure_messages";
import { failureText } from "../../../util/failure_text";
import { launchInBrowser, webAddressOf } from "../../../util/services/custom_launch_url";
import { ToastrService } from "../../../util/services/toastr_service";
import { requestCreditBillPayment } from "../payment_requests";

export const NO_BILL_PENDING = "No bill pending at a time";

/**
 * What an online-payment answer leads to: the payment page to open, the server's
 * refusal, or nothing usable. Both flags must be there: an answer lacking one is unreadable.
 */
export function payBillOutcome(answer: Response): { open: string } | { message: string } {
  if (answer.success === false || answer.expired === true)
    return { message: answer.message || NO_BILL_PENDING };
  const address = answer.success === true && answer.expired === false ? webAddressOf(answer.body) : undefined;
  return address ? { open: address } : { message: SOMETHING_WENT_WRONG };
}

/** "Pay Online": asks for the student's payment page and opens it in the browser, or says why not. */
export async function payBill(studentId: number | undefined): Promise<void> {
  let answer: Response;
  try {
    answer = await requestCreditBillPayment(studentId);
  } catch (error) {
    console.warn(`The payment page could not be asked for: ${failureText(error)}`);
    void ToastrService.showToastr(SOMETHING_WENT_WRONG);
    return;
  }
  const outcome = payBillOutcome(answer);
  if ("open" in outcome) void launchInBrowser(outcome.open);
  // The button is free again at once; the message stays up for its own time.
  else void ToastrService.showToastr(outcome.message);
}
