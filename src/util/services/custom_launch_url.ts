import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { ToastrService } from "./toastr_service";

// Opens outside addresses. Only web, mail, telephone and message links are
// handed on; anything else (javascript:, file:, data:, intents) is refused.

const WEB_SCHEMES = new Set(["http:", "https:"]);
const HANDOFF_SCHEMES = new Set(["mailto:", "tel:", "sms:"]);
export const UNABLE_TO_OPEN = "Unable to open";

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

async function openWeb(url: URL): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: url.href });
    return;
  }
  // No opener link back to this page for outside sites.
  window.open(url.href, "_blank", "noopener,noreferrer");
}

/** Hands mail, telephone and message links to the system; replaceable in tests. */
export const linkHandoff = {
  open(href: string): void {
    window.location.href = href;
  },
};

/** Opens a web address in the browser; says "Unable to open" and gives false when it cannot. */
export async function launchInBrowser(address: string): Promise<boolean> {
  const url = parse(address);
  if (!url || !WEB_SCHEMES.has(url.protocol)) {
    await ToastrService.showToastr(UNABLE_TO_OPEN);
    return false;
  }
  try {
    await openWeb(url);
    return true;
  } catch (error) {
    console.error("Opening the browser failed", error);
    await ToastrService.showToastr(UNABLE_TO_OPEN);
    return false;
  }
}

/** Opens a web, mailto:, tel: or sms: address the platform's usual way; "Unable to open" otherwise. */
export async function launchUniversalLink(address: string): Promise<boolean> {
  const url = parse(address);
  try {
    if (url && WEB_SCHEMES.has(url.protocol)) {
      await openWeb(url);
      return true;
    }
    if (url && HANDOFF_SCHEMES.has(url.protocol) && url.href.length > url.protocol.length) {
      linkHandoff.open(url.href);
      return true;
    }
  } catch (error) {
    console.error("Opening the address failed", error);
  }
  await ToastrService.showToastr(UNABLE_TO_OPEN);
  return false;
}
