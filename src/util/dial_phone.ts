import { launchUniversalLink } from "./services/custom_launch_url";

/**
 * The tel: address of a phone text: its digits, with a leading "+" kept; nothing
 * else of the text (blanks, dashes, letters, "?" or "#") reaches the dialler.
 */
export function telAddress(phone: string | null | undefined): string {
  const text = (phone ?? "").trim();
  return `tel:${text.startsWith("+") ? "+" : ""}${text.replace(/\D/g, "")}`;
}

/** Dials a phone text; a number without digits says "Unable to open". */
export function dialPhone(phone: string | null | undefined): Promise<boolean> {
  return launchUniversalLink(telAddress(phone));
}
