/**
 * The message of a thrown value, for the log. Never the whole object: an HTTP
 * client's error holds the request with its "Authorization" header, and the iOS
 * console bridge writes logged objects into the device log.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === "string") return error;
  return "unknown failure";
}
