import type { CSSProperties } from "react";

// Named text styles. Sizes are CSS pixels. The grey styles name the theme's grey
// (theme.css) rather than a shade, so that they follow the theme in force at once.

export type TextStyle = Readonly<CSSProperties>;

const GOLD = "#C9BF02";
const GREY = "var(--app-grey-text-color, #5F666D)";

/** A named font family, falling back to the app's own font where the family is not installed. */
export function fontFamily(name: string): string {
  return `"${name}", var(--ion-font-family, sans-serif)`;
}

function style(value: CSSProperties): TextStyle {
  return Object.freeze(value);
}

export const titleStyle = style({ fontSize: 14, fontWeight: 500 });
export const valueTitleStyle = style({ fontSize: 12 });
export const amountStyle = style({ fontSize: 14, fontWeight: 600, color: "#4CAF50" });
export const appBarStyle = style({ fontSize: 16, fontFamily: fontFamily("Segoe UI") });
export const smallTextStyle = style({ fontSize: 10 });
export const dateStyle = style({ fontSize: 10 });
export const headerStyle = style({ fontSize: 18, fontWeight: 700, color: GOLD });
export const descriptionStyle = style({ fontSize: 13 });
export const value2Style = style({
  fontSize: 14,
  fontFamily: fontFamily("Vag_Rounded_Next"),
  color: "#FFFFFF",
});
export const headerStyle1 = style({ fontSize: 30, fontWeight: 700, color: GOLD });
export const videoTitleStyle = style({
  fontSize: 12,
  fontFamily: fontFamily("Vag_Rounded_Next"),
  color: "#FFFFFF",
});
export const tabBarStyle = style({ fontSize: 13.5, fontWeight: 600 });
export const w4dateStyle = style({ fontSize: 10, fontWeight: 600 });

/** A button look, not a text style: transparent in every state. */
export const textButtonStyle = style({ background: "transparent" });

export const valueStyle = style({ fontSize: 13, color: GREY });
export const tabBarLabelStyle = style({
  fontSize: 13,
  fontFamily: fontFamily("Vag_Rounded_Next"),
  color: GREY,
});
export const nameStyle = style({ fontSize: 17, fontWeight: 600, color: GREY });

/** Every named style. */
export const textStyles = Object.freeze({
  titleStyle,
  valueTitleStyle,
  amountStyle,
  appBarStyle,
  smallTextStyle,
  dateStyle,
  headerStyle,
  descriptionStyle,
  value2Style,
  headerStyle1,
  videoTitleStyle,
  tabBarStyle,
  w4dateStyle,
  textButtonStyle,
  valueStyle,
  tabBarLabelStyle,
  nameStyle,
});
