// Pictures of the demo school's files, drawn here: faces for profile pictures, the school's
// crest, book covers, photographs of the school for notices, handwritten pages for homework
// and documents, and a fractions sheet. Each is a PNG drawn from its name, the same each time.

import { deflateSync } from "node:zlib";

// PNG -------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out in advance what eight one-bit steps make of the byte n, so that `crc32` can take a
  // whole byte at a time.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations give signed numbers; the shift by 0 turns them into the unsigned 32-bit form,
  // so -1 becomes 4294967295.
  return c >>> 0;
});

/**
 * Starts from all ones and flips the bits at the end, as a PNG checksum requires. The result must
 * be unsigned, since `writeUInt32BE` throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty end
 * chunk thus has length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of `rgba` (width * height * 4 bytes). */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 6 (RGB with alpha), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row takes one byte more than its pixels, for the filter type that PNG puts in front: a
  // row of 256 pixels is 1025 bytes.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    // The source offset counts plain rows and the target offset counts rows with their filter
    // byte, so the copy starts one byte into the target row.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// Drawing ---------------------------------------------------------------------

const hex = (text, alpha = 255) => [
  Number.parseInt(text.slice(1, 3), 16),
  Number.parseInt(text.slice(3, 5), 16),
  Number.parseInt(text.slice(5, 7), 16),
  alpha,
];
const CLEAR = [0, 0, 0, 0];
/**
 * With t at 0 this gives a, at 1 it gives b, alpha included. A channel of 200 mixed with 0 at 0.18
 * becomes 164.
 */
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** Draws `paint(u, v)` (u, v from 0 to 1 across and down) with 3 x 3 samples a pixel. */
function draw(width, height, paint) {
  const out = Buffer.alloc(width * height * 4);
  const n = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples lie at the centres of a 3 by 3 grid, at 1/6, 1/2 and 5/6 of the pixel each
          // way. `paint` must return four channels for every point.
          const [cr, cg, cb, ca] = paint((x + (sx + 0.5) / n) / width, (y + (sy + 0.5) / n) / height);
          // Colours are weighted by their alpha, so transparent samples don't darken an edge. With
          // 3 opaque gold samples out of 9, the pixel stays pure gold and gets alpha 85.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (y * width + x) * 4;
      // A fully transparent pixel would divide by 0; it is left at the zeros the buffer was made
      // with.
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round(a / (n * n));
    }
  }
  return encodePng(width, height, out);
}

const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
const inRect = (u, v, x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;

/**
 * Counts how many edges a ray towards greater u crosses; an odd count means inside. The last point
 * is joined to the first by j, so outlines needn't repeat their first point.
 */
function inPolygon(u, v, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of v. This skips level edges, which
    // would divide by 0, and counts a shared corner once.
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A number from a name, to vary colours and shapes. */
function seedOf(name) {
  // Mixes in one character at a time. `Math.imul` keeps the product to 32 bits, and the final
  // shift makes the result non-negative, so that a remainder of it is a valid index.
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}
/**
 * The salt shifts the seed so that lists used together don't all follow its lowest bits. Seed 100
 * with salt 3 is 12, which in a list of five picks index 2.
 */
const pick = (list, seed, salt = 0) => list[(seed >>> salt) % list.length];

// Faces -----------------------------------------------------------------------

const BACKDROPS = ["#f3d2b3", "#bcd9ea", "#cfe6c9", "#e3d4f1", "#f5e4a8", "#f1c1cd"];
const SKINS = ["#8d5524", "#b5784a", "#c68642", "#d9a066", "#e8b98a"];
const HAIRS = ["#1f1610", "#2e2018", "#111111", "#3d2b1f"];
const CLOTHES = ["#2f5d8a", "#7a3e65", "#3c7a4a", "#8a5a2f", "#4b4b8f", "#a33b3b"];
/**
 * Compared with the beginning of the lower-cased name, so the entries must be in lower case, and
 * "asha" covers "asha-karki".
 */
const WOMEN = ["asha", "sita", "bina", "dipa", "gita", "principal", "student-2", "student-4"];

function face(name) {
  const seed = seedOf(name);
  const woman = WOMEN.some((first) => name.toLowerCase().startsWith(first));
  const backdrop = hex(pick(BACKDROPS, seed));
  const skin = hex(pick(SKINS, seed, 3));
  const shade = mix(skin, hex("#000000"), 0.18);
  const hair = hex(pick(HAIRS, seed, 6));
  const clothes = hex(pick(CLOTHES, seed, 9));
  const dark = hex("#2a1a12");
  // The first shape that holds the point gives its colour, so the tests run from front to back.
  // Changing their order changes what covers what.
  return draw(256, 256, (u, v) => {
    if (inEllipse(u, v, 0.5, 0.48, 0.19, 0.2) && u > 0.28 && u < 0.72 && !woman && v < 0.34) return hair;
    if (inEllipse(u, v, 0.5, 0.43, 0.175, 0.215)) {
      if (v < 0.3 || (inEllipse(u, v, 0.5, 0.33, 0.19, 0.12) && v < 0.33)) return hair;
      if (inEllipse(u, v, 0.435, 0.43, 0.02, 0.024) || inEllipse(u, v, 0.565, 0.43, 0.02, 0.024)) return dark;
      // The smile is a thin ring around a point in the middle of the face, of which only the part
      // below 0.505 is drawn.
      const smile = Math.hypot(u - 0.5, (v - 0.47) * 1.1);
      if (smile > 0.065 && smile < 0.08 && v > 0.505) return mix(dark, skin, 0.3);
      return skin;
    }
    if (inEllipse(u, v, 0.33, 0.45, 0.028, 0.045) || inEllipse(u, v, 0.67, 0.45, 0.028, 0.045)) return skin;
    // The centre lies below the picture, so just the top of the ellipse shows, from 0.72 down, as
    // shoulders.
    if (inEllipse(u, v, 0.5, 1.08, 0.43, 0.36)) {
      if (
        inPolygon(u, v, [
          [0.42, 0.72],
          [0.58, 0.72],
          [0.5, 0.84],
        ])
      )
        return shade;
      return clothes;
    }
    if (inRect(u, v, 0.44, 0.55, 0.56, 0.75)) return shade;
    // Long hair is tested after face, clothes and neck, so it shows only behind them; earlier, it
    // would cover the face.
    if (woman && inEllipse(u, v, 0.5, 0.5, 0.245, 0.34) && v > 0.2) return hair;
    return backdrop;
  });
}

// The school's crest ----------------------------------------------------------

function crest() {
  const navy = hex("#1f3b73");
  const gold = hex("#d4b106");
  const white = hex("#ffffff");
  const shield = [
    [0.2, 0.12],
    [0.8, 0.12],
    [0.8, 0.5],
    [0.5, 0.9],
    [0.2, 0.5],
  ];
  const inner = [
    [0.25, 0.17],
    [0.75, 0.17],
    [0.75, 0.48],
    [0.5, 0.83],
    [0.25, 0.48],
  ];
  // Ten corners, 36 degrees apart, alternate between a long and a short radius. The angle starts
  // at minus a quarter turn because v grows downwards, which puts the first point on top, at 0.5,
  // 0.225.
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 0.03 : 0.075;
    return [0.5 + r * Math.cos(angle), 0.3 + r * Math.sin(angle)];
  });
  return draw(256, 256, (u, v) => {
    // This must come before the next test, which takes what lies outside the inner outline as the
    // gold rim and would otherwise fill the corners too.
    if (!inPolygon(u, v, shield)) return CLEAR;
    if (!inPolygon(u, v, inner)) return gold;
    if (inPolygon(u, v, star)) return gold;
    // An open book: two pages meeting at the spine.
    if (
      inPolygon(u, v, [
        [0.31, 0.44],
        [0.49, 0.47],
        [0.49, 0.64],
        [0.31, 0.61],
      ])
    )
      return white;
    if (
      inPolygon(u, v, [
        [0.51, 0.47],
        [0.69, 0.44],
        [0.69, 0.61],
        [0.51, 0.64],
      ])
    )
      return white;
    return navy;
  });
}

// Book covers -----------------------------------------------------------------

const COVERS = ["#1e5b8c", "#8c2f39", "#2f6b3a", "#6b4b8c", "#a6611c", "#23616b"];

function cover(name) {
  const seed = seedOf(name);
  const base = hex(pick(COVERS, seed));
  const spine = mix(base, hex("#000000"), 0.3);
  const panel = hex("#f7f1e3");
  const ink = mix(base, hex("#000000"), 0.45);
  const emblem = hex(pick(["#e8c547", "#f2f2f2", "#f29e4c"], seed, 5));
  return draw(200, 300, (u, v) => {
    if (u < 0.08) return spine;
    if (inRect(u, v, 0.16, 0.16, 0.9, 0.42)) {
      // The two title bars lie within the panel and must be tested before its colour is returned.
      if (inRect(u, v, 0.22, 0.22, 0.84, 0.27) || inRect(u, v, 0.22, 0.31, 0.7, 0.35)) return ink;
      return panel;
    }
    // The smaller ellipse shows the cover's own colour, which leaves a ring.
    if (inEllipse(u, v, 0.53, 0.64, 0.17, 0.11))
      return inEllipse(u, v, 0.53, 0.64, 0.1, 0.065) ? base : emblem;
    if (inRect(u, v, 0.16, 0.86, 0.9, 0.88)) return emblem;
    return base;
  });
}

// The school on a clear day ---------------------------------------------------

function photo(name) {
  const seed = seedOf(name);
  const sky = [hex("#7fbde8"), hex("#d6ecf8")];
  // The name moves the sun sideways, from 0.68 to 0.87 of the width.
  const sunAt = 0.68 + (seed % 20) / 100;
  const range = [
    [0, 0.62],
    [0.12, 0.36],
    [0.24, 0.5],
    [0.4, 0.26],
    [0.55, 0.46],
    [0.7, 0.3],
    [0.86, 0.48],
    [1, 0.38],
    [1, 0.62],
  ];
  // Read in threes, each a triangle whose middle point is a peak of `range`; moving a peak means
  // changing both lists.
  const snow = [
    [0.08, 0.42],
    [0.12, 0.36],
    [0.16, 0.42],
    [0.34, 0.34],
    [0.4, 0.26],
    [0.46, 0.34],
    [0.64, 0.38],
    [0.7, 0.3],
    [0.76, 0.38],
  ];
  const building = hex(pick(["#e2cfa4", "#e8d9c0", "#d9c3a0"], seed));
  // Nearest things come first: flag, building, roof, grass, hills, mountains, then sun and sky.
  return draw(480, 315, (u, v) => {
    // The flag of the school's grounds, on its pole.
    if (inRect(u, v, 0.795, 0.3, 0.8, 0.72)) return hex("#5b5b5b");
    if (
      inPolygon(u, v, [
        [0.8, 0.3],
        [0.87, 0.36],
        [0.82, 0.37],
        [0.87, 0.43],
        [0.8, 0.43],
      ])
    )
      return hex("#c8102e");
    if (inRect(u, v, 0.3, 0.5, 0.7, 0.8)) {
      if (inRect(u, v, 0.46, 0.64, 0.54, 0.8)) return hex("#6b4226");
      for (const x of [0.33, 0.39, 0.58, 0.64])
        if (inRect(u, v, x, 0.56, x + 0.04, 0.62)) return hex("#bfe3f5");
      for (const x of [0.33, 0.39, 0.58, 0.64])
        if (inRect(u, v, x, 0.68, x + 0.04, 0.74)) return hex("#bfe3f5");
      return building;
    }
    if (
      inPolygon(u, v, [
        [0.27, 0.5],
        [0.5, 0.38],
        [0.73, 0.5],
      ])
    )
      return hex("#a0412d");
    if (v > 0.78) return hex("#6fae5f");
    if (inEllipse(u, v, 0.2, 0.86, 0.5, 0.22) || inEllipse(u, v, 0.85, 0.9, 0.45, 0.25))
      return hex("#5a9a4e");
    if (inPolygon(u, v, range)) {
      // Steps by three, so the length of `snow` must stay a multiple of 3.
      for (let i = 0; i < snow.length; i += 3)
        if (inPolygon(u, v, [snow[i], snow[i + 1], snow[i + 2]])) return hex("#f4f7fb");
      return hex("#6c7fa0");
    }
    // The picture is 480 by 315, so v is scaled by about 315/480 to keep the sun round.
    if (Math.hypot(u - sunAt, (v - 0.16) * 0.66) < 0.06) return hex("#ffd54a");
    // Fades from the top down to 0.62, the foot of the mountains; halfway, at 0.31, the two
    // colours are mixed equally.
    return mix(sky[0], sky[1], v / 0.62);
  });
}

// A handwritten page ----------------------------------------------------------

function handwriting(name) {
  const seed = seedOf(name);
  const paper = hex("#fbf8ef");
  const rule = hex("#b9d3ee");
  const margin = hex("#e39a9a");
  const ink = hex("#1c3f8f");
  const lineGap = 0.05;
  return draw(360, 480, (u, v) => {
    // Rows are 0.05 high and begin at 0.1, and `base` is the lower edge of the row. At v 0.22 the
    // row is 2 and its rule lies at 0.25.
    const row = Math.floor((v - 0.1) / lineGap);
    const base = 0.1 + (row + 1) * lineGap;
    const written = row >= 0 && row < 15 && u > 0.16;
    // Each row reads the seed from another bit on, so line ends differ between 0.55 and 0.94.
    const end = 0.55 + ((seed >>> (row % 24)) % 40) / 100;
    // The first row stops at 0.6 like a heading, and each fifth row stays empty, which breaks the
    // page into paragraphs.
    if (written && u < (row === 0 ? 0.6 : end) && !(row % 5 === 4)) {
      // A line of cursive: a wave along the rule with gaps between words.
      const y = base - 0.014 + 0.007 * Math.sin(u * 95 + row * 1.7) * Math.sin(u * 11 + row);
      const word = Math.sin(u * 23 + row * 2.3 + (seed % 7));
      if (word > -0.75 && Math.abs(v - y) < (row === 0 ? 0.0035 : 0.0022)) return ink;
    }
    if (u > 0.115 && u < 0.12) return margin;
    if (v > 0.1 && Math.abs(v - base) < 0.0012) return rule;
    return paper;
  });
}

// A lesson on the blackboard, as a video's still --------------------------------

function board(name) {
  const seed = seedOf(name);
  const frame = hex("#8a5a34");
  const slate = hex("#23473a");
  const chalk = hex("#e8efe6");
  const red = hex("#d93025");
  const white = hex("#ffffff");
  return draw(480, 360, (u, v) => {
    // Measured in pixels, not in fractions, so the play button is a circle of radius 44 although
    // the picture is wider than high.
    const play = Math.hypot((u - 0.5) * 480, (v - 0.52) * 360);
    if (play < 44) {
      const inside = inPolygon(u, v, [
        [0.465, 0.44],
        [0.465, 0.6],
        [0.56, 0.52],
      ]);
      return inside ? white : red;
    }
    // Outside the slate is the wooden frame, or below 0.9 a lighter strip. What follows can count
    // on being inside the slate.
    if (!inRect(u, v, 0.05, 0.07, 0.95, 0.86)) return v > 0.9 ? hex("#c9b08a") : frame;
    // Chalk: a heading and lines of working, with gaps between the words.
    const row = Math.floor((v - 0.14) / 0.09);
    const base = 0.2 + row * 0.09;
    if (row >= 0 && row < 7 && u > 0.1) {
      // The heading ends at 0.5; the other rows end between 0.45 and 0.89, each from its own bits
      // of the seed.
      const end = row === 0 ? 0.5 : 0.45 + ((seed >>> (row * 3)) % 45) / 100;
      const y = base - 0.02 + 0.012 * Math.sin(u * 70 + row * 2.1) * Math.sin(u * 9 + row);
      const word = Math.sin(u * 19 + row * 1.9 + (seed % 5));
      if (u < end && word > -0.7 && Math.abs(v - y) < (row === 0 ? 0.006 : 0.004)) return chalk;
    }
    return slate;
  });
}

// Fractions, as the maths homework draws them ---------------------------------

function fractions() {
  const white = hex("#ffffff");
  const line = hex("#263238");
  const filled = hex("#f57c00");
  const blue = hex("#1e88e5");
  const light = hex("#eceff1");
  return draw(480, 360, (u, v) => {
    const dx = (u - 0.3) * 480;
    const dy = (v - 0.5) * 360;
    const r = Math.hypot(dx, dy);
    if (r < 110) {
      if (r > 107 || Math.abs(dx) < 1.5 || Math.abs(dy) < 1.5) return line;
      // v grows downwards, so a negative dy is the upper half: the filled part is the upper right
      // quarter.
      return dx > 0 && dy < 0 ? filled : light;
    }
    if (inRect(u, v, 0.6, 0.3, 0.92, 0.44) || inRect(u, v, 0.6, 0.56, 0.92, 0.7)) {
      const top = v < 0.5;
      // Rescales the bar's width to 0 to 1, so the splits can be written as fractions; u 0.76
      // becomes 0.5.
      const x = (u - 0.6) / 0.32;
      const border =
        u < 0.603 ||
        u > 0.917 ||
        Math.abs(v - (top ? 0.3 : 0.56)) < 0.005 ||
        Math.abs(v - (top ? 0.44 : 0.7)) < 0.005;
      const splits = top ? [0.5] : [0.25, 0.5, 0.75];
      if (border || splits.some((s) => Math.abs(x - s) < 0.006)) return line;
      // The upper bar shows one half filled, the lower one three quarters.
      return (top ? x < 0.5 : x < 0.75) ? blue : light;
    }
    return white;
  });
}

// Which picture a file gets ---------------------------------------------------

const cache = new Map();

/** The still of a video of the video site, by its id. */
export function videoStill(id) {
  // The still shares the cache with `pictureOf`, whose kinds don't include "board", so their keys
  // can't clash.
  const key = `board/${id}`;
  // A still takes more than 1.5 million calls of `paint` (480 x 360 x 9), hence the cache. Later
  // callers get the same buffer, so it must not be written to.
  if (!cache.has(key)) cache.set(key, board(id));
  return cache.get(key);
}

/** The picture of a server file, by its folder and name, as PNG bytes. */
export function pictureOf(path) {
  // Decoded before splitting, so an escaped slash separates folders too. A malformed escape
  // throws.
  const parts = decodeURIComponent(path).split("/");
  // Drops an ending made of letters, so "page-1.png" gives "page-1"; an ending with a digit in it
  // stays part of the name.
  const name = (parts.at(-1) ?? "").replace(/\.[a-z]+$/i, "").toLowerCase();
  const folder = parts.at(-2) ?? "";
  let kind = "photo";
  // The first match wins, and the name is asked before the folder: a file named after a school
  // gets the crest even in a profile folder. What matches nothing is a photo.
  if (/logo|school|academy/.test(name)) kind = "crest";
  else if (/profile-images/.test(folder)) kind = "face";
  else if (folder === "book") kind = "cover";
  else if (/fraction/.test(name)) kind = "fractions";
  else if (/page|scan|answer|note|topic|minutes|sheet/.test(name) || folder === "staff-document")
    kind = "page";
  // The folder isn't part of the key: two files of the same kind and name in different folders
  // share one picture.
  const key = `${kind}/${name}`;
  if (!cache.has(key)) {
    // The keys must cover every value that `kind` can take above. The crest and the fractions
    // ignore the name, so each name gets its own equal copy.
    const drawings = { face, crest, cover, photo, page: handwriting, fractions };
    cache.set(key, drawings[kind](name));
  }
  return cache.get(key);
}
