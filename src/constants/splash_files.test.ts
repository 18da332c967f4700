/*
 * Checks that the quotes use the typographic apostrophe throughout.
 */
import { describe, expect, it } from "vitest";
import { splashQuotes } from "./splash_files";

describe("loading view quotes", () => {
  it("write apostrophes as the typographic right single quotation mark", () => {
    // Counts quotes, not marks: the last quote has two marks but counts once.
    expect(splashQuotes.filter((quote) => quote.includes("\u2019"))).toHaveLength(2);
    expect(splashQuotes.some((quote) => quote.includes("'"))).toBe(false);
  });
});
