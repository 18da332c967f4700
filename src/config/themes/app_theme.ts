// The two palettes as values, for components that style themselves in code.
// theme.css gives Ionic the same values as CSS variables. Colours are CSS texts.

export interface AppTextStyle {
  /**
   * Each part may be missing: the light palette's titleMedium names no colour and its
   * displayMedium no weight, so a reader needs its own default for what it uses.
   */
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /**
   * A bare family name such as "Segoe UI", with no fallback fonts behind it.
   */
  readonly fontFamily?: string;
}

/**
 * One shape for both palettes. A field that is optional here is set by just one of them, so code
 * that reads it must handle undefined under the other.
 */
export interface AppThemeData {
  readonly brightness: "light" | "dark";
  /** Pages slide in the iOS way on every platform. */
  readonly pageTransition: "ios";
  readonly primaryColor: string;
  readonly backgroundColor: string;
  readonly focusColor: string;
  readonly primaryColorDark?: string;
  readonly dividerColor?: string;
  readonly cardColor?: string;
  /** The base palette's surface colour for dark-mode panels. */
  readonly canvasColor: string;
  /**
   * Set by the dark palette alone. Its primary is #BB86FC and its background #121212, which differ
   * from that palette's primaryColor and backgroundColor, so the two sets are not interchangeable.
   */
  readonly colorScheme?: {
    readonly primary: string;
    readonly primaryVariant: string;
    readonly secondary: string;
    readonly secondaryVariant: string;
    readonly error: string;
    readonly background: string;
    readonly surface: string;
    readonly onPrimary: string;
    readonly onSecondary: string;
    readonly onError: string;
    readonly onBackground: string;
    readonly onSurface: string;
  };
  readonly appBar?: {
    readonly titleFontSize: number;
    readonly backgroundColor: string;
    readonly shadowColor: string;
    readonly elevation: number;
  };
  /**
   * Shares two style names with textTheme but holds other values: the light headlineMedium is
   * #FFFFFF at weight 300 here and #000000 at weight 600 there.
   */
  readonly primaryTextTheme: {
    readonly headlineMedium: AppTextStyle;
    readonly titleLarge: AppTextStyle;
  };
  readonly primaryIconColor: string;
  /**
   * Width and radius are the same in both palettes; a change of theme alters just the two colours.
   */
  readonly input: {
    readonly focusedBorderColor: string;
    readonly focusedBorderWidth: number;
    readonly focusedBorderTopRadius: number;
    readonly labelColor: string;
  };
  readonly textTheme: {
    readonly bodyLarge: AppTextStyle;
    readonly bodyMedium: AppTextStyle;
    readonly titleMedium: AppTextStyle;
    readonly displayLarge: AppTextStyle;
    readonly displayMedium: AppTextStyle;
    readonly displaySmall: AppTextStyle;
    readonly headlineMedium: AppTextStyle;
    readonly headlineSmall: AppTextStyle;
    readonly titleLarge: AppTextStyle;
    readonly labelLarge: AppTextStyle;
  };
  readonly raisedButton: { readonly backgroundColor: string; readonly padding: number };
  readonly textButton: { readonly color: string; readonly backgroundColor: string; readonly padding: number };
  /**
   * The dark palette's card.color is #0A0A0A while its cardColor is #242424, so one can't stand in
   * for the other.
   */
  readonly card: { readonly elevation: number; readonly color?: string; readonly shadowColor?: string };
}

/**
 * Both palettes take this as their primaryColor, so a change here reaches both.
 */
const GOLD = "#C9BF02";

/**
 * Freezes in place, inner objects first, and returns the same object. Object.freeze alone covers
 * just the top level, so a write to textTheme.bodyLarge.color would still go through. The value
 * must not contain itself: visited objects are not recorded, and a cycle would recurse until the
 * stack ran out.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const key of Object.keys(value)) {
    const inner = (value as Record<string, unknown>)[key];
    // typeof null is "object" too, so the first test keeps null out of the recursion, where
    // Object.keys would throw.
    if (inner && typeof inner === "object") deepFreeze(inner);
  }
  return Object.freeze(value);
}

/**
 * Every importer gets this one object. Modules run in strict mode, so a stray write to it throws a
 * TypeError instead of changing the palette for all of them.
 */
export const lightTheme: AppThemeData = deepFreeze({
  brightness: "light",
  pageTransition: "ios",
  primaryColor: GOLD,
  backgroundColor: "#FFFFFF",
  focusColor: "#505050",
  primaryColorDark: "#666666",
  canvasColor: "#FAFAFA",
  primaryTextTheme: {
    headlineMedium: { color: "#FFFFFF", fontWeight: 300, fontSize: 14 },
    titleLarge: { color: "#FFFFFF", fontWeight: 300 },
  },
  primaryIconColor: "#FFFFFF",
  input: {
    focusedBorderColor: "#F5F5F5",
    focusedBorderWidth: 2,
    focusedBorderTopRadius: 4,
    labelColor: "#FFFFFF",
  },
  textTheme: {
    bodyLarge: { color: "#707070", fontSize: 16, fontWeight: 700 },
    bodyMedium: { color: "#707070", fontSize: 16, fontWeight: 400, fontFamily: "VAG Rounded Next" },
    titleMedium: { fontSize: 14, fontWeight: 400, fontFamily: "Segoe UI" },
    displayLarge: { color: "#000000", fontSize: 16, fontWeight: 700 },
    displayMedium: { color: "#F65656", fontSize: 69.72 },
    displaySmall: { color: "#9E9E9E", fontSize: 59.78 },
    headlineMedium: { color: "#000000", fontSize: 16, fontWeight: 600 },
    headlineSmall: { color: "#666666", fontSize: 14 },
    titleLarge: { color: "#E4E6EB", fontSize: 14, fontWeight: 400 },
    labelLarge: { color: "#FFFFFF", fontSize: 14 },
  },
  raisedButton: { backgroundColor: "#CC011D", padding: 14 },
  textButton: { color: "#777777", backgroundColor: "#FFFFFF", padding: 14 },
  card: { elevation: 5 },
});

/**
 * Complete in itself, not a patch over lightTheme: a field left out here, such as
 * primaryColorDark, is undefined and does not fall back to the light value.
 */
export const darkTheme: AppThemeData = deepFreeze({
  brightness: "dark",
  pageTransition: "ios",
  primaryColor: GOLD,
  backgroundColor: "#000000",
  focusColor: "#EA6E2C",
  dividerColor: "rgba(255, 255, 255, 0.3)",
  cardColor: "#242424",
  canvasColor: "#303030",
  colorScheme: {
    primary: "#BB86FC",
    primaryVariant: "#3700B3",
    secondary: "#03DAC6",
    secondaryVariant: "#03DAC6",
    error: "#CF6679",
    background: "#121212",
    surface: "#121212",
    onPrimary: "#000000",
    onSecondary: "#000000",
    onError: "#000000",
    onBackground: "#FFFFFF",
    onSurface: "#FFFFFF",
  },
  appBar: {
    titleFontSize: 24,
    backgroundColor: "#000000",
    shadowColor: "rgba(255, 255, 255, 0.24)",
    elevation: 5,
  },
  primaryTextTheme: {
    headlineMedium: { color: "#00A1BE", fontWeight: 300, fontSize: 14 },
    titleLarge: { color: "#00A1BE", fontWeight: 300 },
  },
  primaryIconColor: "#00A1BE",
  input: {
    focusedBorderColor: "#333333",
    focusedBorderWidth: 2,
    focusedBorderTopRadius: 4,
    labelColor: "#00A1BE",
  },
  textTheme: {
    bodyLarge: { color: "#FFFFFF", fontSize: 16, fontWeight: 700, fontFamily: "VAG Rounded Next" },
    bodyMedium: { color: "#F5F5F5", fontSize: 16, fontWeight: 400, fontFamily: "VAG Rounded Next" },
    titleMedium: { color: "#F5F5F5", fontSize: 14, fontWeight: 400, fontFamily: "VAG Rounded Next" },
    displayLarge: { color: "#000000", fontSize: 16, fontWeight: 700 },
    displayMedium: { color: "#F65656", fontSize: 14 },
    displaySmall: { color: "rgba(255, 255, 255, 0.7)", fontSize: 14 },
    headlineMedium: { color: "#FFFFFF", fontSize: 14, fontWeight: 600 },
    headlineSmall: { color: "#666666", fontSize: 14 },
    titleLarge: { color: "#E4E6EB", fontSize: 14, fontWeight: 400 },
    labelLarge: { color: "#FFFFFF", fontSize: 14 },
  },
  raisedButton: { backgroundColor: "#EA6E2C", padding: 14 },
  textButton: { color: "#777777", backgroundColor: "#FFFFFF", padding: 14 },
  card: { elevation: 5, color: "#0A0A0A", shadowColor: "rgba(255, 255, 255, 0.24)" },
});
