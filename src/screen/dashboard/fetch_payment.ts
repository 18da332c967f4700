import { errorMessage } from "../../api/http_services";
import { Method } from "../../common/method";
import { launchInBrowser } from "../../util/services/custom_launch_url";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";
import { fetchPaymentAddress } from "./dashboard_requests";

export { PAYMENT_ACCESS_PATH } from "./dashboard_requests";

/** "Pay Now" of the blocked page: asks the server for the payment page and opens it in the browser. */
export async function fetchPayment(role: string): Promise<void> {
  try {
    await whileBusy(async () => {
      const address = await fetchPaymentAddress(role, Method.getUser(role));
      if (!address) throw new TypeError("The payment answer holds no web address");
      void launchInBrowser(address);
    });
  } catch (error) {
    // A body that is no web address is no server message: the general text.
    await ToastrService.showToastr(errorMessage(error));
  }
}
