/*
 * Builds the inline style of a frame, either with a faint shadow or with a plain border.
 */
import type { CSSProperties } from "react";

export interface BoxDecorationOptions {
  bgColor?: string;
  radius?: number;
  showShadow?: boolean;
}

/** The shared frame of tiles and cards. */
export function boxDecoration(
  borderColor?: string | null,
  { bgColor = "#FFFFFF", radius = 5, showShadow = false }: BoxDecorationOptions = {},
): CSSProperties {
  // The shadowed frame has its own hairline border, so `borderColor` has no effect here.
  if (showShadow) {
    return {
      backgroundColor: bgColor,
      borderRadius: radius,
      boxShadow: "0 0 0.5px 1px rgba(241, 244, 251, 0.4)",
      // The thinnest line the display draws.
      border: "0.5px solid rgba(241, 244, 251, 0.99)",
    };
  }
  // A null or absent `borderColor` takes the pale default.
  return {
    backgroundColor: bgColor,
    borderRadius: radius,
    boxShadow: "none",
    border: `1.2px solid ${borderColor ?? "rgba(241, 244, 251, 0.9)"}`,
  };
}
