import { useEffect } from "react";
import { global_config } from "../../config/global_config";
import { isUpdateAvailable, openAppStore } from "../../util/services/app_update_service";
import { ShowConfirmDialog } from "../../widgets/custom_dialog/show_confirm_dialog";

// Asked once per run of the app, not at every dashboard opening.
let asked = false;

/** Offers the store's newer version of the app, once per run. */
export function useUpdatePrompt(): void {
  useEffect(() => {
    if (asked) return;
    asked = true;
    void isUpdateAvailable().then((available) => {
      if (!available) return;
      new ShowConfirmDialog().open({
        title: "Update App?",
        message: `A new version of ${global_config.app_name} is available. Would you like to update it now?`,
        onYes: () => void openAppStore(),
      });
    });
  }, []);
}
