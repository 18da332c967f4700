/*
 * Checks the size chosen for a compressed photo, rounded to whole pixels.
 */
import { describe, expect, it } from "vitest";
import { compressedSize } from "./image_compressor";

describe("compressedSize", () => {
  // First row: 4000 / 1280 is 3.125 and 3000 / 1280 is 2.34375; the smaller ratio wins, giving
  // 1707 by 1280.
  it.each([
    ["shrinks until the shorter side meets its minimum", [4000, 3000], [1280, 1280], [1707, 1280]],
    ["keeps a photo already within the minimums", [800, 600], [1280, 1280], [800, 600]],
    ["keeps the aspect ratio of a tall photo", [3000, 6000], [1000, 1000], [1000, 2000]],
    ["treats a minimum of 0 as 1", [10, 10], [0, 0], [1, 1]],
  ])("%s", (_, [width, height], [minWidth, minHeight], expected) => {
    const size = compressedSize(width, height, { minWidth, minHeight });
    expect([size.width, size.height]).toEqual(expected);
  });
});
