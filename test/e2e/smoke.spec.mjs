/*
 * Opens the built app with and without a stored session and checks that it renders something, has
 * its title and logs no errors.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { openApp } from "./helpers.mjs";

test.describe("the built app", () => {
  for (const [title, options] of [
    ["starts without a session", {}],
    ["starts with a stored student session", { session: "student" }],
  ]) {
    test(`${title}, with its title and no console error`, async () => {
      const { page, errors } = await openApp("/", options);
      // Attached is enough here: the first element under the root need not be visible.
      await page.locator("#root *").first().waitFor({ state: "attached" });
      assert.equal(await page.title(), "Velmora Academy");
      // Once start-up's requests have been answered, with whatever they made fail.
      await page.waitForLoadState("networkidle");
      assert.deepEqual(errors, []);
    });
  }
});
