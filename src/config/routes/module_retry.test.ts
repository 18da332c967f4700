/*
 * Checks that the address is taken out of a failed import's message whatever its scheme, and that
 * a message naming none gives undefined, which leaves a caller with nothing to import again.
 */
import { describe, expect, it } from "vitest";
import { failedModuleAddress } from "./module_retry";

describe("the module address a failed download names", () => {
  it.each([
    [
      "Failed to fetch dynamically imported module: http://127.0.0.1:5173/assets/page-AbC1.js",
      "http://127.0.0.1:5173/assets/page-AbC1.js",
    ],
    [
      "error loading dynamically imported module: capacitor://localhost/assets/page-x_Y.js",
      "capacitor://localhost/assets/page-x_Y.js",
    ],
    ["Importing a module script failed.", undefined],
    ["Unexpected token '<'", undefined],
  ])("%s", (message, expected) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(expected);
  });
});
