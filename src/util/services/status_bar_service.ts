import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { failureText } from "../failure_text";

export const PRIMARY_COLOR = "#C9BF02";

/**
 * The system status bar in the brand colour with light icons, as every framed page
 * shows it. Browsers have no status bar, so the web does nothing.
 */
export async function applyBrandStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    if (Capacitor.getPlatform() === "android") await StatusBar.setBackgroundColor({ color: PRIMARY_COLOR });
    // Light icons on Android; iOS reads the same setting as its light status bar.
    await StatusBar.setStyle({ style: Capacitor.getPlatform() === "android" ? Style.Dark : Style.Light });
  } catch (error) {
    console.warn(`The status bar could not be styled: ${failureText(error)}`);
  }
}
