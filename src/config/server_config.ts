// The server origin is a build setting; the API and the server's files hang off it.
function configuredAddress(): string {
  // End-to-end builds run beside several fake servers at once: each test tab names its own.
  if (import.meta.env.MODE === "e2e") {
    const own = (globalThis as { __e2eServerAddress?: unknown }).__e2eServerAddress;
    if (typeof own === "string" && own) return own;
  }
  return import.meta.env.VITE_SERVER_ADDRESS ?? "";
}

const configured = configuredAddress().trim().replace(/\/+$/, "");

export const serverAddress: string = configured;
export const apiBase = `${serverAddress}/sms/api/v4`;
export const filesBase = `${serverAddress}/sms/`;

/**
 * Whether `url` points at the configured server, the only host that may see the
 * session token. A relative address is resolved against the page, as fetch does:
 * it goes to the app's own origin, never to the server.
 */
export function isServerUrl(url: string): boolean {
  if (!serverAddress) return false;
  try {
    const page = globalThis.location?.href;
    return new URL(url, page).origin === new URL(serverAddress).origin;
  } catch {
    return false; // relative with no page to resolve it against, or not an address at all
  }
}
