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

/** Whether `url` points at the configured server, the only host that may see the session token. */
export function isServerUrl(url: string): boolean {
  if (!serverAddress) return false;
  try {
    return new URL(url, serverAddress).origin === new URL(serverAddress).origin;
  } catch {
    return false;
  }
}
