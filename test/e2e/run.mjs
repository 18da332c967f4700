// Runs the end-to-end specs against a built app:
//   node test/e2e/run.mjs [spec files...]
// Expects the app built for the fake server: npm run build:e2e writes
// test-results/e2e-dist with VITE_SERVER_ADDRESS=http://127.0.0.1:4599
// (E2E_SERVER_PORT and E2E_DIST change both, for a run beside another).
// Starts the fake server on that port, serves the build on a free port,
// and runs test/e2e/*.spec.mjs one file at a time with node's test runner.

import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startFakeServer } from "../fake-server/server.mjs";
import { findChromium } from "./browser.mjs";
import { startStaticServer } from "./static-server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..", "..");
const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4599);
const dist = resolve(root, process.env.E2E_DIST ?? "test-results/e2e-dist");

function die(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

if (!existsSync(join(dist, "index.html"))) {
  die(
    `no build in ${relative(root, dist)}; run "npm run build:e2e" first (or "npm run test:e2e", which does)`,
  );
}
// A build made for another port would talk to no server at all.
const address = `http://127.0.0.1:${E2E_SERVER_PORT}`;
const assets = join(dist, "assets");
const scripts = existsSync(assets) ? (await readdir(assets)).filter((n) => n.endsWith(".js")) : [];
if (!scripts.some((n) => readFileSync(join(assets, n), "utf8").includes(address))) {
  die(`the build in ${relative(root, dist)} is not made for ${address}; run "npm run build:e2e"`);
}
if (!findChromium()) die("chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH");

const args = process.argv.slice(2);
const specs = args.length
  ? args.map((a) => resolve(a))
  : (await readdir(here)).filter((n) => n.endsWith(".spec.mjs")).map((n) => join(here, n));
if (!specs.length) die("no spec files in test/e2e");

let fake;
try {
  fake = await startFakeServer({ port: E2E_SERVER_PORT });
} catch (error) {
  die(
    `cannot start the fake server on 127.0.0.1:${E2E_SERVER_PORT} (${error.code ?? error.message}); ` +
      "another run may be using it: set E2E_SERVER_PORT (and E2E_DIST) to run beside it",
  );
}
const app = await startStaticServer({ root: dist });
console.log(`e2e: app ${app.url}, fake server ${fake.url}`);

const child = spawn(
  process.execPath,
  [
    "--test",
    "--test-concurrency=1",
    `--test-timeout=${process.env.E2E_TEST_TIMEOUT ?? 180_000}`,
    "--test-reporter=spec",
    ...specs,
  ],
  {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, E2E_APP_URL: app.url, E2E_SERVER_URL: fake.url },
  },
);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
const code = await new Promise((done) => {
  child.on("exit", (status, signal) => done(status ?? (signal ? 1 : 0)));
});
await Promise.all([app.close(), fake.close()]);
process.exit(code);
