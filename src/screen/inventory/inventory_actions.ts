import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { failureOr } from "./inventory_admin";

/** Asks before a delete; true only for "ACCEPT". */
export function confirmDelete(message: string): Promise<boolean> {
  return DialogManager.showConfirmationDialog(message).closed;
}

/**
 * A status change under the busy dialog: the green `success` text and `then` when the
 * server took it, its message (or "Something went wrong") in red when not.
 */
export async function changeStatus(
  send: () => Promise<unknown>,
  success: string,
  then: () => void,
): Promise<void> {
  try {
    await whileBusy(send);
  } catch (error) {
    void ToastrService.showToastr(failureOr(error, SOMETHING_WENT_WRONG));
    return;
  }
  void ToastrService.showToastr(success, { isSuccess: true });
  then();
}
