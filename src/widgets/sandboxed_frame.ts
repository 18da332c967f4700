// The rules every framed page of the app follows. A frame never shares the app's
// origin while it may run scripts, and never navigates the app itself.

const WEB = new Set(["http:", "https:"]);
const HANDOFF = new Set(["tel:", "mailto:", "sms:"]);

export type AddressUse = "frame" | "launch" | "refuse";

/** What a web view does with an address: show it (http(s), about:blank), hand it to the launcher, or refuse it. */
export function addressUse(address: string): AddressUse {
  const text = address.trim();
  if (text === "about:blank") return "frame";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "refuse";
  }
  if (WEB.has(url.protocol)) return "frame";
  if (HANDOFF.has(url.protocol)) return "launch";
  return "refuse";
}

/** Whether the address lies on the app's own origin, which a scripted frame must never get. */
function isAppOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The sandbox of a page frame. Outside pages keep their own origin (their cookies
 * and storage) but never the app's; links to the dialler or mail leave the frame.
 */
export function pageSandbox(address: string): string {
  const flags = [
    "allow-scripts",
    "allow-forms",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
    "allow-downloads",
    "allow-top-navigation-to-custom-protocols",
  ];
  if (!isAppOrigin(address)) flags.push("allow-same-origin");
  return flags.join(" ");
}

/** The sandbox of HTML handed over as text: scripts run, in an origin of their own. */
export const DOCUMENT_SANDBOX = "allow-scripts";

/**
 * The sandbox of a video player's page: its scripts run in its own origin (never the
 * app's), it may go full screen and open the site itself in the browser, nothing more.
 */
export function playerSandbox(address: string): string {
  const flags = ["allow-scripts", "allow-presentation", "allow-popups", "allow-popups-to-escape-sandbox"];
  if (!isAppOrigin(address)) flags.push("allow-same-origin");
  return flags.join(" ");
}
