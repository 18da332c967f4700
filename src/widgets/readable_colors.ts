// Readable text against the brand colour. The light brand yellow stays for fills,
// outlines and icons; text on a brand fill and small text in the brand colour take
// the theme's readable shades (at least 4.5:1).

/** Text on a brand fill. */
export const ON_PRIMARY = "var(--ion-color-primary-contrast, #000000)";
/** Small text in the brand colour: a darker shade on light grounds. */
export const PRIMARY_TEXT = "var(--app-primary-text-color, #6b6500)";
/** The brand colour's shade for small text on a ground that is white in both themes. */
export const PRIMARY_TEXT_ON_WHITE = "#6b6500";
/** The smallest touch target, in CSS pixels, on both sides. */
export const MIN_TOUCH_TARGET = 44;

const BRAND_COLOURS = new Set(["#c9bf02", "var(--ion-color-primary)", "var(--ion-color-primary, #c9bf02)"]);

/** The colour to write small text in on white when a caller asks for `color`: the brand colour gets its readable shade. */
export function readableOnWhite(color: string | undefined): string | undefined {
  return color !== undefined && BRAND_COLOURS.has(color.trim().toLowerCase()) ? PRIMARY_TEXT_ON_WHITE : color;
}
