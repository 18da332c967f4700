// Colour helpers on "#RRGGBB" texts using the standard HSL model.

export interface Hsl {
  /**
   * Degrees, from 0 to below 360 as hexToHsl gives them; the other two are fractions from 0 to 1.
   */
  hue: number;
  saturation: number;
  lightness: number;
}

const BRAND_GREEN = "#21B616";

function channels(hex: string): [number, number, number] {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not an RGB colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function hexToHsl(hex: string): Hsl {
  const [r, g, b] = channels(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  // A grey has no spread between its channels, so its saturation is 0; without the guard black and
  // white would divide 0 by 0.
  const saturation = lightness === 1 || delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    // The remainder keeps its sign, so a red with more blue than green comes out negative and is
    // shifted by 360 below: #FF0080 gives about -30, then 330.
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  return { hue, saturation, lightness };
}

export function hslToHex({ hue, saturation, lightness }: Hsl): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (sector < 1) rgb = [chroma, second, 0];
  else if (sector < 2) rgb = [second, chroma, 0];
  else if (sector < 3) rgb = [0, chroma, second];
  else if (sector < 4) rgb = [0, second, chroma];
  else if (sector < 5) rgb = [second, 0, chroma];
  else rgb = [chroma, 0, second];
  // Adding match lifts all three channels to the wanted lightness; padding keeps a value of 5 as
  // "05", so the text stays six digits long.
  const hex = rgb
    .map((c) =>
      Math.min(255, Math.max(0, Math.round((c + match) * 255)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("");
  return `#${hex.toUpperCase()}`;
}

export const AppColors = {
  /** The brand green with 0.5 more lightness: the guardian's password warning card. */
  lighten(): string {
    const hsl = hexToHsl(BRAND_GREEN);
    // Lightness goes from 0.4 to 0.9 while hue and saturation stay, which gives #D4FAD2.
    return hslToHex({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness + 0.5)) });
  },
};
