// The server origin is a build setting; the API and the server's files hang off it.
const configured = (import.meta.env.VITE_SERVER_ADDRESS ?? "").trim().replace(/\/+$/, "");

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
