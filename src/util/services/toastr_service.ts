import { Capacitor } from "@capacitor/core";
import { Toast } from "@capacitor/toast";
import { toastController } from "@ionic/core/components";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import { fillForWhiteText } from "../../config/themes/readable_colors";
import { failureText } from "../failure_text";
import { toastAnchorAfterRender } from "./toast_placement";

// User messages. Needs Ionic initialised (the root calls setupIonicReact()).

export const SUCCESS_COLOR = "#4CAF50";
export const FAILURE_COLOR = "#F44336";

const SNACK_BAR_MS = 4000;
const SHORT_TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;

interface ToastLook {
  background: string;
  duration: number;
  radius?: number;
  fontSize?: number;
}

async function presentToast(message: string, look: ToastLook): Promise<void> {
  try {
    defineToast();
    const positionAnchor = await toastAnchorAfterRender();
    const toast = await toastController.create({
      message,
      duration: look.duration,
      position: "bottom",
      positionAnchor,
      cssClass: "app-toastr",
    });
    // The message is white: a light green or red fill takes its darker shade.
    toast.style.setProperty("--background", fillForWhiteText(look.background));
    toast.style.setProperty("--color", "#FFFFFF");
    if (look.radius !== undefined) toast.style.setProperty("--border-radius", `${look.radius}px`);
    if (look.fontSize !== undefined) toast.style.fontSize = `${look.fontSize}px`;
    await toast.present();
  } catch (error) {
    console.error(`Could not show the message "${message}": ${failureText(error)}`);
  }
}

export const ToastrService = {
  /** A floating snack bar: green for success, red otherwise. */
  showToastr(message: string, { isSuccess = false }: { isSuccess?: boolean } = {}): Promise<void> {
    return presentToast(message, {
      background: isSuccess ? SUCCESS_COLOR : FAILURE_COLOR,
      duration: SNACK_BAR_MS,
      radius: 5,
    });
  },

  /** A toast at the bottom, short unless asked: the native one on phones, white 16 px on red on the web. */
  async showDefaultToaster(message: string, duration: "short" | "long" = "short"): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Toast.show({ text: message, duration, position: "bottom" });
        return;
      } catch (error) {
        console.error(`The native toast failed: ${failureText(error)}`);
      }
    }
    await presentToast(message, {
      background: FAILURE_COLOR,
      duration: duration === "long" ? LONG_TOAST_MS : SHORT_TOAST_MS,
      fontSize: 16,
    });
  },
};
