import type { CSSProperties, ReactNode } from "react";

/** The outlined look of a search field. */
export interface OutlinedFieldDecoration {
  label: string;
  hint: string;
  suffixIcon: ReactNode;
  /** Custom properties read by the outlined field's stylesheet. */
  style: CSSProperties;
}

function deviceIsDark(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-color-scheme: dark)").matches
    : false;
}

/** On a device set to dark, the fill follows the theme's canvas colour instead of `fillColor`. */
export function getOutlinedFieldDecoration(
  label: string,
  hint: string,
  suffixIcon: ReactNode,
  fillColor: string,
): OutlinedFieldDecoration {
  const fill = deviceIsDark() ? "var(--app-canvas-color, var(--ion-background-color, #121212))" : fillColor;
  return {
    label,
    hint,
    suffixIcon,
    style: { "--app-outlined-fill": fill } as CSSProperties,
  };
}
