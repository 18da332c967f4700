// Runs the end-to-end specs against a built app:
//   node test/e2e/run.mjs [spec files...]
// Expects the end-to-end build: npm run build:e2e writes test-results/e2e-dist
// (E2E_DIST changes the folder, for a run beside another).
// Serves the build on a free port and runs test/e2e/*.spec.mjs with node's test
// runner, several files at once (E2E_WORKERS, default half the cores, at most 4);
// each file gets a fake server of its own on a free port, which the e2e build
// is pointed at from the test (helpers.mjs), so the files share no server state.

import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startFakeServer } from "../fake-server/server.mjs";
import { findChromium } from "./browser.mjs";
import { startStaticServer } from "./static-server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..", "..");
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
// Only the end-to-end build lets a test point it at the test's own fake server.
const assets = join(dist, "assets");
const scripts = existsSync(assets) ? (await readdir(assets)).filter((n) => n.endsWith(".js")) : [];
if (!scripts.some((n) => readFileSync(join(assets, n), "utf8").includes("__e2eServerAddress"))) {
  die(`the build in ${relative(root, dist)} is not an end-to-end build; run "npm run build:e2e"`);
}
if (!findChromium()) die("chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH");

const args = process.argv.slice(2);
const specs = args.length
  ? args.map((a) => resolve(a))
  : (await readdir(here)).filter((n) => n.endsWith(".spec.mjs")).map((n) => join(here, n));
if (!specs.length) die("no spec files in test/e2e");

const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
);
const app = await startStaticServer({ root: dist });
console.log(`e2e: app ${app.url}, ${specs.length} spec file(s), ${workers} at a time`);

/** Runs one spec file against a fake server of its own; gives its exit status and output. */
async function runSpec(spec) {
  let fake;
  try {
    fake = await startFakeServer({ port: 0 });
  } catch (error) {
    return { code: 1, output: `cannot start a fake server: ${error.code ?? error.message}\n` };
  }
  const child = spawn(
    process.execPath,
    [
      "--test",
      "--test-concurrency=1",
      `--test-timeout=${process.env.E2E_TEST_TIMEOUT ?? 180_000}`,
      "--test-reporter=spec",
      spec,
    ],
    {
      cwd: root,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, E2E_APP_URL: app.url, E2E_SERVER_URL: fake.url, E2E_TOKEN_URL: fake.tokenUrl },
    },
  );
  running.add(child);
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr.on("data", (chunk) => {
    output += chunk;
  });
  const code = await new Promise((done) => {
    child.on("exit", (status, signal) => done(status ?? (signal ? 1 : 0)));
  });
  running.delete(child);
  await fake.close();
  return { code, output };
}

const running = new Set();
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
  });
}

const queue = [...specs];
const failed = [];
const started = Date.now();
await Promise.all(
  Array.from({ length: Math.min(workers, specs.length) }, async () => {
    for (let spec = queue.shift(); spec; spec = queue.shift()) {
      const begun = Date.now();
      const { code, output } = await runSpec(spec);
      const name = relative(root, spec);
      // Whole files at once, so that parallel runs do not interleave their lines.
      process.stdout.write(`\n── ${name} (${((Date.now() - begun) / 1000).toFixed(1)} s)\n${output}`);
      if (code !== 0) failed.push(name);
    }
  }),
);
await app.close();
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failed.length) {
  console.error(`\ne2e: ${failed.length} of ${specs.length} spec file(s) failed in ${seconds} s:`);
  for (const name of failed) console.error(`  ${name}`);
  process.exit(1);
}
console.log(`\ne2e: all ${specs.length} spec file(s) passed in ${seconds} s`);
