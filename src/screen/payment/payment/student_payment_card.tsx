/*
 * Shows one payment as two lines: narration and amount, then date and receipt number. The card is
 * stateless, and absent values fall back to "N/A" one by one, so a partly filled payment still
 * renders.
 */
import { IonIcon } from "@ionic/react";
import { wallet } from "ionicons/icons";
import { realText } from "../../../common/real_text";
import type { StudentWisePayment } from "../../../model/student/payment/student_wise_payment";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import "../payment.css";

/** The payment's long date in the user's calendar; "N/A" when it has none. */
export function paymentDate(setting: string | undefined, date: string | undefined): string {
  // Despite its name, the check is true for a date with text: "" and undefined give "N/A", while
  // "2026-12-01" with "np" reads "15 Mangsir, 2083".
  return Utility.checkEmpty(date) ? DateUtility.getFormatedDate(setting, date) : "N/A";
}

export interface StudentPaymentCardProps {
  payment: StudentWisePayment;
  operationDateSetting: string | undefined;
}

/** One payment: what it was for and how much, when, and its receipt number. */
export function StudentPaymentCard({ payment, operationDateSetting }: StudentPaymentCardProps) {
  // Only an undefined amount reads "N/A", so zero still shows as a sum; 1500 reads "NPR.1500.0".
  return (
    <div className="payment-card">
      <IonIcon className="payment-card-icon" icon={wallet} aria-hidden="true" />
      <div className="payment-card-lines">
        <div className="payment-card-line">
          <span className="payment-card-narration">{payment.narration ?? "N/A"}</span>
          <span className="payment-card-amount">
            {payment.amount === undefined ? "N/A" : `NPR.${realText(payment.amount)}`}
          </span>
        </div>
        <div className="payment-card-line">
          <span className="payment-card-date">{paymentDate(operationDateSetting, payment.date)}</span>
          <span className="payment-card-receipt">{payment.receiptNumber ?? "N/A"}</span>
        </div>
      </div>
    </div>
  );
}
