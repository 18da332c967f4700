// Browser tests: test/e2e/*.spec.mjs against the end-to-end build (npm run build:e2e),
// in Debian's chromium; a browser is never downloaded. Each worker has a fake school
// server of its own (test/e2e/fixtures.mjs), so spec files running at once share no state.

import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./test/e2e/browser.mjs";

export default defineConfig({
  testDir: "test/e2e",
  testMatch: "*.spec.mjs",
  globalSetup: "./test/e2e/global_setup.mjs",
  outputDir: "test-results/e2e",
  workers: Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
  retries: 0,
  timeout: Number(process.env.E2E_TEST_TIMEOUT) || 180_000,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    // As playwright-core's own default: a wait that cannot be met fails within the test.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
  },
});
