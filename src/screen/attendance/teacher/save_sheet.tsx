import { errorMessage } from "../../../api/http_services";
import { ToastrService } from "../../../util/services/toastr_service";
import { DialogManager } from "../../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { GifLoader } from "../../../widgets/gif_loader";

/**
 * Posts an attendance sheet behind the "Submitting..." dialog. On success it shows
 * "Successful" and hands that dialog back; on failure it toasts the reason and
 * gives nothing, so the screen keeps every mark.
 */
export async function saveSheet(
  post: () => Promise<unknown>,
  successDismissible: boolean,
): Promise<OverlayHandle<unknown> | undefined> {
  const busy = DialogManager.showModalDialouge(null, false, { text: "Submitting..." });
  try {
    await post();
  } catch (error) {
    busy.close();
    await ToastrService.showToastr(errorMessage(error));
    return undefined;
  }
  busy.close();
  return DialogManager.showModalDialouge(<GifLoader text="Successful" />, successDismissible);
}
