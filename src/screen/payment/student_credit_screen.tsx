/*
 * Shows the signed-in student's credit bill as a web page, with a bar button that asks for its
 * online payment page. Without a student record the body stays empty and the button disabled.
 */
import { useState } from "react";
import { useRoleRecord } from "../../common/role_record";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { TvWebview } from "../../widgets/tv_webview";
import { payBill } from "./student/pay_bill";
import { creditBillAddress } from "./student/student_pages";
import "./payment.css";

/** "/student/payment-credit-bill": the student's credit bill, with "Pay Online". */
export default function StudentCreditScreen() {
  const student = useRoleRecord(["student"]);
  const [paying, setPaying] = useState(false);

  const pay = async () => {
    setPaying(true);
    try {
      // Failed requests are reported inside this call, and it does not wait for the browser or
      // toast, so the button is disabled only during the request.
      await payBill(student?.id);
    } finally {
      setPaying(false);
    }
  };

  return (
    <CustomScaffold
      title="Credit Bill"
      actions={[
        <button
          key="pay"
          type="button"
          className="payment-bar-button"
          disabled={paying || !student}
          aria-busy={paying || undefined}
          onClick={() => void pay()}
        >
          Pay Online
        </button>,
      ]}
      body={student ? <TvWebview url={creditBillAddress(student)} token="" title="Credit Bill" /> : null}
    />
  );
}
