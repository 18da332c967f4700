// @vitest-environment node
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), "utf8"));

/** The package and version a patch file is made for, from its name ("@scope+name+1.2.3.patch"). */
function patchTarget(file: string) {
  // "greeting+1.0.0.patch" gives "greeting" and "1.0.0". In a scoped name the first plus stands
  // for the slash, so it is turned back into one. A name with a further part, such as
  // "a+b+1.0.0.patch", does not match and throws.
  const match = /^((?:@[^+]+\+)?[^+]+)\+(\d+\.\d+\.\d+[^+]*)\.patch$/.exec(file);
  if (!match) throw new Error(`${file}: not a "name+version.patch" this test can read`);
  return { name: match[1].replace("+", "/"), version: match[2] };
}

// A patch holds only for the version it is made for: a range in package.json or a refreshed
// lockfile could bring in another one, and the mend with it would be lost or misplaced.
describe("each patched package is held at its patch's version", () => {
  const pkg = readJson("package.json");
  const lock = readJson("package-lock.json");
  // Read while the tests are being collected, so each patch file in the folder gets a test of its
  // own.
  const patches = readdirSync(join(root, "patches")).filter((file) => file.endsWith(".patch"));

  it.each(patches)("%s", (file) => {
    const { name, version } = patchTarget(file);
    // The override counts only when neither dependency list names the package. The comparison is
    // of plain strings, so "^1.0.0" fails against "1.0.0".
    const direct = pkg.dependencies?.[name] ?? pkg.devDependencies?.[name];
    // Installed through another package, it is pinned by an override.
    expect(direct ?? pkg.overrides?.[name], "pinned in package.json").toBe(version);
    // patch-package mends node_modules/<name> only: a copy anywhere else would run unmended.
    const copies = Object.entries(lock.packages as Record<string, { version: string }>)
      .filter(([path]) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`))
      .map(([path, entry]) => [path, entry.version]);
    // Exactly one copy may be listed, at the top level. A nested one such as
    // node_modules/a/node_modules/greeting adds a second pair and fails, and so does a lockfile
    // without the package.
    expect(copies, "in package-lock.json").toEqual([[`node_modules/${name}`, version]]);
    const text = readFileSync(join(root, "patches", file), "utf8");
    // Without the m flag, ^ matches only at the start of the text, so the very first line must be
    // the comment.
    expect(text.slice(0, text.indexOf("diff --git")), "says at its top what it mends").toMatch(/^# \S/);
  });
});

// The install script run in a small project of its own, with one package and its mend.
describe("applying the mends stops the install when one does not fit", () => {
  const PATCH = [
    "# greeting 1.0.0: greets in a word.",
    "",
    "diff --git a/node_modules/greeting/index.js b/node_modules/greeting/index.js",
    "index 1111111..2222222 100644",
    "--- a/node_modules/greeting/index.js",
    "+++ b/node_modules/greeting/index.js",
    "@@ -1 +1 @@",
    '-module.exports = "hello there";',
    '+module.exports = "hi";',
    "",
  ].join("\n");
  let project = "";
  // Removes only the directory of the latest install call, so a test should call install once.
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  // Builds a throwaway project around the real script, runs it and hands back its exit status and
  // error output. With null the package is still listed in package.json but absent from
  // node_modules.
  function install(installed: { version: string; code: string } | null) {
    project = mkdtempSync(join(tmpdir(), "apply-patches-"));
    mkdirSync(join(project, "scripts"));
    copyFileSync(join(root, "scripts/apply-patches.sh"), join(project, "scripts/apply-patches.sh"));
    writeFileSync(
      join(project, "package.json"),
      JSON.stringify({ name: "fixture", dependencies: { greeting: "1.0.0" } }),
    );
    writeFileSync(
      join(project, "package-lock.json"),
      JSON.stringify({ name: "fixture", lockfileVersion: 3 }),
    );
    mkdirSync(join(project, "patches"));
    writeFileSync(join(project, "patches/greeting+1.0.0.patch"), PATCH);
    mkdirSync(join(project, "node_modules/.bin"), { recursive: true });
    // Linked, not copied: Node resolves a started script to its real path, so patch-package finds
    // its own dependencies in the repository's node_modules, which must be installed.
    symlinkSync(
      join(root, "node_modules/patch-package/index.js"),
      join(project, "node_modules/.bin/patch-package"),
    );
    if (installed) {
      const dir = join(project, "node_modules/greeting");
      mkdirSync(dir);
      writeFileSync(
        join(dir, "package.json"),
        JSON.stringify({ name: "greeting", version: installed.version }),
      );
      // The closing newline is needed: the patch carries no "No newline at end of file" mark.
      writeFileSync(join(dir, "index.js"), `${installed.code}\n`);
    }
    // A failing script does not throw here; it shows in the status. Colour is switched off so that
    // codes cannot split the message the tests look for.
    const run = spawnSync("bash", [join(project, "scripts/apply-patches.sh")], {
      cwd: project,
      encoding: "utf8",
      env: { ...process.env, FORCE_COLOR: "0" },
    });
    return { status: run.status, stderr: run.stderr };
  }

  it("applies a mend made for the installed version, its top comment aside", () => {
    expect(install({ version: "1.0.0", code: 'module.exports = "hello there";' }).status).toBe(0);
    // The status alone would not show that the file was changed.
    expect(readFileSync(join(project, "node_modules/greeting/index.js"), "utf8")).toBe(
      'module.exports = "hi";\n',
    );
  });

  // Each case breaks one condition: the code, the version (1.0.1 against the patch's 1.0.0, with
  // matching code), or the package's presence.
  it.each([
    [
      "the installed code differs from what the patch was made against",
      { version: "1.0.0", code: "module.exports = 1;" },
    ],
    [
      "the installed version is another one, although the patch applies",
      { version: "1.0.1", code: 'module.exports = "hello there";' },
    ],
    ["the patched package is not installed", null],
  ])("stops when %s", (_, installed) => {
    const { status, stderr } = install(installed);
    expect(status).toBe(1);
    expect(stderr).toContain("A mend in patches/ does not fit the installed packages");
  });
});
