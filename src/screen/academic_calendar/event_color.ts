import { Utility } from "../../util/utility";

export const NO_COLOR = "#9E9E9E";

/** An event's colour code as CSS; grey when it is missing or no hexadecimal colour. */
export function eventColor(code: string | undefined): string {
  if (!code) return NO_COLOR;
  try {
    const argb = Utility.getColorFromHex(code);
    const alpha = ((argb >>> 24) & 255) / 255;
    return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${Math.round(alpha * 1000) / 1000})`;
  } catch {
    return NO_COLOR;
  }
}
