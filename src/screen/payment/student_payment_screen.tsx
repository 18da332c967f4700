/*
 * Loads the signed-in student's payments and lists them as cards, with a tap opening the payment's
 * receipt in a web view. The student record drives the screen: the load waits for it, its date
 * setting goes to the cards and its team id to the receipt page. The list is virtual, so it works
 * from an estimated row height.
 */
import { useRoleRecord } from "../../common/role_record";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { UiUtility } from "../../widgets/ui_utility";
import { StudentPaymentCard } from "./payment/student_payment_card";
import { StudentPaymentWebview } from "./payment/student_payment_webview";
import { fetchStudentPayments } from "./payment_requests";

// A two-line card with the gap below it, in px.
const PAYMENT_ROW_HEIGHT = 73;

/** "/student-payment-screen": the payments recorded for the signed-in student (a guardian's child too). */
export default function StudentPaymentScreen() {
  const student = useRoleRecord(["student"]);
  const setting = student?.operationDateSetting;

  // The request closes over the student, which is therefore its dependency too; `enabled` holds it
  // back while there is no record.
  const payments = useLoad((signal) => fetchStudentPayments(student, signal), [student], {
    enabled: student !== undefined,
  });

  return (
    <CustomScaffold
      title="Payments"
      body={
        <LoadView load={payments}>
          {(list) => (
            // Ids may repeat or be absent: rows are keyed by their place.
            <VirtualList
              items={list}
              label="Payments"
              className="payment-list"
              estimateSize={PAYMENT_ROW_HEIGHT}
              renderItem={(payment) => {
                // One fallback serves both the button's label and the page's title: without a
                // narration they read "Receipt of N/A" and "N/A". `??` leaves an empty narration
                // as it is.
                const narration = payment.narration ?? "N/A";
                return (
                  <CustomInkwell
                    label={`Receipt of ${narration}`}
                    onTap={() =>
                      void UiUtility.navigateMaterialRoute(
                        <StudentPaymentWebview id={payment.id} title={narration} teamId={student?.teamId} />,
                      )
                    }
                  >
                    <StudentPaymentCard payment={payment} operationDateSetting={setting} />
                  </CustomInkwell>
                );
              }}
            />
          )}
        </LoadView>
      }
    />
  );
}
