import { Capacitor } from "@capacitor/core";
import { failureText } from "../failure_text";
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

/**
 * Hands an address to the system; replaceable in tests. On a phone the app's web
 * view does not follow an outside address itself: the platform opens it in its own
 * app (the external browser, mail, telephone).
 */
export const linkHandoff = {
  open(href: string): void {
    window.location.href = href;
  },
};

function openWeb(url: URL): void {
  if (Capacitor.isNativePlatform()) {
    linkHandoff.open(url.href);
    return;
  }
  // No opener link back to this page for outside sites.
  window.open(url.href, "_blank", "noopener,noreferrer");
}

/** The web address an answer holds: an http(s) text, else nothing. */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const url = parse(value);
  return url && WEB_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/**
 * Opens a web address in the external browser (on iOS too, not an in-app browser
 * view); says "Unable to open" and gives false when it cannot.
 */
export async function launchInBrowser(address: string): Promise<boolean> {
  const url = parse(address);
  if (!url || !WEB_SCHEMES.has(url.protocol)) {
    await ToastrService.showToastr(UNABLE_TO_OPEN);
    return false;
  }
  try {
    openWeb(url);
    return true;
  } catch (error) {
    console.error(`Opening the browser failed: ${failureText(error)}`);
    await ToastrService.showToastr(UNABLE_TO_OPEN);
    return false;
  }
}

/** Opens a web, mailto:, tel: or sms: address the platform's usual way; "Unable to open" otherwise. */
export async function launchUniversalLink(address: string): Promise<boolean> {
  const url = parse(address);
  try {
    if (url && WEB_SCHEMES.has(url.protocol)) {
      openWeb(url);
      return true;
    }
    if (url && HANDOFF_SCHEMES.has(url.protocol) && url.href.length > url.protocol.length) {
      linkHandoff.open(url.href);
      return true;
    }
  } catch (error) {
    console.error(`Opening the address failed: ${failureText(error)}`);
  }
  await ToastrService.showToastr(UNABLE_TO_OPEN);
  return false;
}
