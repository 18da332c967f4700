import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { useRoleRecord } from "../../common/role_record";
import { studentWisePaymentFromJson } from "../../model/student/payment/student_wise_payment";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { UiUtility } from "../../widgets/ui_utility";
import { StudentPaymentCard } from "./payment/student_payment_card";
import { StudentPaymentWebview } from "./payment/student_payment_webview";

// A two-line card with the gap below it, in px.
const PAYMENT_ROW_HEIGHT = 73;

/** "/student-payment-screen": the payments recorded for the signed-in student (a guardian's child too). */
export default function StudentPaymentScreen() {
  const student = useRoleRecord(["student"]);
  const http = useMemo(() => new HttpServices(), []);
  const setting = student?.operationDateSetting;

  const payments = useLoad(
    async (signal) => {
      const form = DataUtility.getFormData({ studentId: student?.id, teamId: student?.teamId });
      const answer = await http.post("/student/accounts/payments/student-wise", form, signal);
      return studentWisePaymentFromJson(JSON.stringify(answer.body ?? null));
    },
    [student],
    { enabled: student !== undefined },
  );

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
