// Serves the end-to-end build for every worker; the address reaches the workers as E2E_APP_URL.

import { existsSync, readFileSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "./browser.mjs";
import { startStaticServer } from "./static-server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

export default async function globalSetup() {
  const dist = resolve(root, process.env.E2E_DIST ?? "test-results/e2e-dist");
  if (!existsSync(join(dist, "index.html"))) {
    throw new Error(
      `no build in ${relative(root, dist)}; run "npm run build:e2e" first (or "npm run test:e2e", which does)`,
    );
  }
  // Only the end-to-end build lets a test point it at the worker's own fake server.
  const assets = join(dist, "assets");
  const scripts = existsSync(assets) ? (await readdir(assets)).filter((n) => n.endsWith(".js")) : [];
  if (!scripts.some((n) => readFileSync(join(assets, n), "utf8").includes("__e2eServerAddress"))) {
    throw new Error(
      `the build in ${relative(root, dist)} is not an end-to-end build; run "npm run build:e2e"`,
    );
  }
  if (!findChromium())
    throw new Error("chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH");

  const app = await startStaticServer({ root: dist });
  process.env.E2E_APP_URL = app.url;
  return () => app.close();
}
