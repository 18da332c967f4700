/*
 * Runs the plugin's write hook on a hand-made bundle whose files lie in a temporary directory,
 * then reads the files back to see which ones begin with the hint. The same chunk list feeds both
 * the bundle and the disk, so the two agree before the hook runs. Each test gets a fresh
 * directory, removed afterwards.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Rolldown } from "vite";
import { COMPILE_HINT, compileHints } from "./compile_hints.ts";

/**
 * shared.js earns its hint only through index.js importing it. The last two are neither imported
 * nor start roads; restart_dialog has "start" inside its name and must still be left alone.
 */
const CHUNKS = [
  { file: "index.js", name: "index", entry: true, imports: ["shared.js"] },
  { file: "shared.js", name: "shared" },
  { file: "start-student.js", name: "start-student" },
  { file: "start-ahead-student.js", name: "start-ahead-student" },
  { file: "pdf_document.js", name: "pdf_document" },
  { file: "restart_dialog.js", name: "restart_dialog" },
];

// As the bundler writes it: its import map at the head of the code.
const codeOf = (name: string) => `const __vite__mapDeps=[];run("${name}")`;

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "hints-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

async function written() {
  const bundle = Object.fromEntries(
    CHUNKS.map(({ file, name, entry = false, imports = [] }) => [
      file,
      { type: "chunk", fileName: file, name, code: codeOf(name), isEntry: entry, imports },
    ]),
  ) as unknown as Rolldown.OutputBundle;
  await Promise.all(CHUNKS.map(({ file, name }) => writeFile(join(dir, file), codeOf(name))));
  // The cast is needed because a plugin hook may be typed as an object too. This one uses only the
  // directory and the bundle, so an empty "this" will do.
  const hook = compileHints().writeBundle as (
    options: { dir: string },
    bundle: Rolldown.OutputBundle,
  ) => Promise<void>;
  await hook.call({}, { dir }, bundle);
  await hook.call({}, { dir }, bundle); // a second write (watch mode) hints nothing twice
  const files = (await readdir(dir)).sort();
  return Object.fromEntries(
    await Promise.all(files.map(async (f) => [f, await readFile(join(dir, f), "utf8")])),
  );
}

describe("compile hints", () => {
  it("go first, before the import map, in the first screen's and the start roads' files only", async () => {
    const files = await written();
    const hinted = Object.keys(files).filter((file) => files[file].startsWith(COMPILE_HINT));
    // In name order, since the directory listing was sorted before the files were read.
    expect(hinted).toEqual(["index.js", "shared.js", "start-ahead-student.js", "start-student.js"]);
    expect(files["index.js"]).toBe(`${COMPILE_HINT}${codeOf("index")}`);
    expect(files["pdf_document.js"]).toBe(codeOf("pdf_document"));
  });
});
