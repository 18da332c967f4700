// Readable text against the brand colour. The light brand yellow stays for fills,
// outlines and icons; text on a brand fill and small text in the brand colour take
// the theme's readable shades (at least 4.5:1).

/** Text on a brand fill. */
export const ON_PRIMARY = "var(--ion-color-primary-contrast, #000000)";
/** Small text in the brand colour: a darker shade on light grounds. */
export const PRIMARY_TEXT = "var(--app-primary-text-color, #6b6500)";
/** The brand colour's shade for small text on a ground that is white in both themes. */
export const PRIMARY_TEXT_ON_WHITE = "#6b6500";
/** The least contrast of icons, marks and large text. */
export const MIN_MARK_CONTRAST = 3;
/** The smallest touch target, in CSS pixels, on both sides. */
export const MIN_TOUCH_TARGET = 44;

const BRAND_COLOURS = new Set(["#c9bf02", "var(--ion-color-primary)", "var(--ion-color-primary, #c9bf02)"]);

/** The colour to write small text in on white when a caller asks for `color`: the brand colour gets its readable shade. */
export function readableOnWhite(color: string | undefined): string | undefined {
  return color !== undefined && BRAND_COLOURS.has(color.trim().toLowerCase()) ? PRIMARY_TEXT_ON_WHITE : color;
}

const CARD_LIGHT = "#ffffff";
const CARD_DARK = "#242424";
const MIN_CONTRAST = 4.5;

/** The channels of "#RRGGBB", "#AARRGGBB" or "rgb()/rgba()" (its alpha left out). */
function rgbOf(hex: string): [number, number, number] | undefined {
  const functional = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(
    hex.trim(),
  );
  if (functional)
    return functional.slice(1, 4).map((c) => Math.min(255, Number(c))) as [number, number, number];
  let digits = hex.trim().replace(/^#/, "");
  if (digits.length === 8) digits = digits.slice(2); // AARRGGBB
  if (!/^[0-9a-f]{6}$/i.test(digits)) return undefined;
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const ra = rgbOf(a);
  const rb = rgbOf(b);
  if (!ra || !rb) return 1;
  const [hi, lo] = [luminance(ra), luminance(rb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function hexOf(rgb: number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * A status colour as small text on a card: the colour itself when it reads well
 * (4.5:1, or `min`: 3 for icons and marks), else the nearest shade of it that does,
 * darker on the light card and lighter on the dark one. Colours that are no colour
 * value are given back unchanged.
 */
export function readableOnCard(color: string, light: boolean, min = MIN_CONTRAST): string {
  const rgb = rgbOf(color);
  if (!rgb) return color;
  const ground = light ? CARD_LIGHT : CARD_DARK;
  const target = light ? 0 : 255;
  for (let step = 0; step <= 20; step++) {
    const mixed = rgb.map((c) => c + ((target - c) * step) / 20);
    const shade = hexOf(mixed);
    if (contrastRatio(shade, ground) >= min) return step === 0 ? color : shade;
  }
  return light ? "#000000" : "#ffffff";
}

/** Black or white, whichever reads better on the fill; white for a colour text that is no colour value. */
export function textOnFill(fill: string): string {
  if (!rgbOf(fill)) return "#ffffff";
  return contrastRatio(fill, "#000000") >= contrastRatio(fill, "#ffffff") ? "#000000" : "#ffffff";
}

/**
 * A hex fill under white small text (a status chip): the colour itself when white reads
 * on it at 4.5:1, else its darker shade that does. Other colour texts are kept.
 */
export function fillForWhiteText(color: string): string {
  const rgb = rgbOf(color);
  if (!rgb) return color;
  for (let step = 0; step <= 20; step++) {
    const shade = hexOf(rgb.map((c) => c * (1 - step / 20)));
    if (contrastRatio(shade, "#ffffff") >= MIN_CONTRAST) return step === 0 ? color : shade.toUpperCase();
  }
  return "#000000";
}
