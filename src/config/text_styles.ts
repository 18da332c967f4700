import type { CSSProperties } from "react";
import { isLightTheme } from "./themes/theme_mode";

// Named text styles. Sizes are CSS pixels. The grey styles take their shade the
// first time they are read and keep it, also after a later theme change.

export type TextStyle = Readonly<CSSProperties>;

const GOLD = "#C9BF02";
// Darker than #8A9198, which gives small text only 3.2:1 on white.
const LIGHT_GREY = "#5F666D";
// Lighter than #8F969D, which gives 4.4:1 on the dark canvas.
const DARK_GREY = "#A0A7AD";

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

const greyDefinitions = {
  valueStyle: { fontSize: 13 },
  tabBarLabelStyle: { fontSize: 13, fontFamily: fontFamily("Vag_Rounded_Next") },
  nameStyle: { fontSize: 17, fontWeight: 600 },
} satisfies Record<string, CSSProperties>;

type GreyName = keyof typeof greyDefinitions;
const greys = new Map<GreyName, TextStyle>();

function grey(name: GreyName): TextStyle {
  let value = greys.get(name);
  if (!value) {
    value = style({ ...greyDefinitions[name], color: isLightTheme() ? LIGHT_GREY : DARK_GREY });
    greys.set(name, value);
  }
  return value;
}

/** Every named style; read the grey ones through here. */
export const textStyles = {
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
  get valueStyle(): TextStyle {
    return grey("valueStyle");
  },
  get tabBarLabelStyle(): TextStyle {
    return grey("tabBarLabelStyle");
  },
  get nameStyle(): TextStyle {
    return grey("nameStyle");
  },
};

/** Tests only: forgets the shades already taken. */
export function resetTextStylesForTests(): void {
  greys.clear();
}
