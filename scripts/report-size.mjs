// Prints the gzip size of the JavaScript a browser loads before the first
// screen: the entry chunk of index.html and everything it imports statically.
// Lazily loaded chunks do not count. Exits non-zero above the budget.
//
//   node scripts/report-size.mjs [distDir] [--limit kB] [--verbose]

import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const LIMIT_KB = 155;

function parseArgs(argv) {
  const options = { dist: "dist", limit: LIMIT_KB, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--limit") options.limit = Number(argv[++i]);
    else if (argv[i] === "--verbose") options.verbose = true;
    else options.dist = argv[i];
  }
  return options;
}

/** Output files of the entry and its static imports, from Vite's build manifest. */
function initialChunks(manifest) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  if (!entries.length) throw new Error("The build manifest has no entry chunk");
  const seen = new Set();
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    if (chunk.file.endsWith(".js")) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  // The page's own entry; other entries (none today) would load on their own.
  const [key] = entries.find(([k]) => k === "index.html") ?? entries[0];
  visit(key);
  return files;
}

const kB = (bytes) => bytes / 1000;

function main() {
  const { dist, limit, verbose } = parseArgs(process.argv.slice(2));
  const root = resolve(dist);
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(join(root, ".vite", "manifest.json"), "utf8"));
  } catch (error) {
    console.error(
      `report-size: cannot read ${dist}/.vite/manifest.json (build.manifest on?): ${error.message}`,
    );
    process.exit(2);
  }
  const files = initialChunks(manifest);
  let total = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(root, file))).length;
    total += size;
    if (verbose) console.log(`  ${file}: ${kB(size).toFixed(2)} kB`);
  }
  console.log(`Initial JavaScript (gzip): ${kB(total).toFixed(2)} kB`);
  console.log(`  ${files.length} file(s) before the first screen; budget ${limit} kB`);
  if (kB(total) > limit) {
    console.error(`report-size: the initial JavaScript is over the budget of ${limit} kB`);
    process.exit(1);
  }
}

main();
