import { DataUtility } from "../../api/data_utility";
import { errorMessage, HttpServices } from "../../api/http_services";
import { Method } from "../../common/method";
import { launchInBrowser, webAddressOf } from "../../util/services/custom_launch_url";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";

export const PAYMENT_ACCESS_PATH = "/student/web-portal/access-route";

/** "Pay Now" of the blocked page: asks the server for the payment page and opens it in the browser. */
export async function fetchPayment(role: string, http = new HttpServices()): Promise<void> {
  try {
    await whileBusy(async () => {
      const user = Method.getUser(role);
      const fields =
        role === "student"
          ? { studentId: user && "id" in user ? user.id : undefined, module: "credit_bill" }
          : {
              schoolAccountId: user && "employeeId" in user ? user.employeeId : undefined,
              module: "credit_bill",
            };
      const answer = await http.post(PAYMENT_ACCESS_PATH, DataUtility.getFormData(fields));
      const address = webAddressOf(answer.body);
      if (!address) throw new TypeError("The payment answer holds no web address");
      void launchInBrowser(address);
    });
  } catch (error) {
    // A body that is no web address is no server message: the general text.
    await ToastrService.showToastr(errorMessage(error));
  }
}
