import type { CSSProperties, ReactNode } from "react";
import { systemPrefersDark } from "../config/themes/theme_mode";

/** The outlined look of a search field. */
export interface OutlinedFieldDecoration {
  label: string;
  hint: string;
  suffixIcon: ReactNode;
  /** Custom properties read by the outlined field's stylesheet. */
  style: CSSProperties;
}

/** On a device set to dark, the fill follows the theme's canvas colour instead of `fillColor`. */
export function getOutlinedFieldDecoration(
  label: string,
  hint: string,
  suffixIcon: ReactNode,
  fillColor: string,
): OutlinedFieldDecoration {
  const fill = systemPrefersDark() ? "var(--app-canvas-color)" : fillColor;
  return {
    label,
    hint,
    suffixIcon,
    style: { "--app-outlined-fill": fill } as CSSProperties,
  };
}
