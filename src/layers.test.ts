/*
 * Enforces the source tree's structure by reading it from disk: which folders may import from
 * which, where React may be used, and how folders are named. Files are listed, their import
 * specifiers are picked out with regular expressions, and relative ones are resolved to paths
 * under src/ before being judged. Nothing is imported or run, so the rules also cover modules that
 * no test loads.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The suite runs from the project's root.
const SRC = join(process.cwd(), "src");

function walk(folder: string): { files: string[]; folders: string[] } {
  const files: string[] = [];
  const folders: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      folders.push(path);
      // The recursion returns full paths, so the inner lists can be appended as they are.
      const inner = walk(path);
      files.push(...inner.files);
      folders.push(...inner.folders);
    } else {
      files.push(path);
    }
  }
  return { files, folders };
}

/** The code of a folder under src/, its tests left out: a test may draw what it checks. */
function codeOf(layer: string): string[] {
  return walk(join(SRC, layer))
    .files.filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => relative(SRC, file));
}

/** Every module a file names: static imports, re-exports and lazy imports. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(SRC, file), "utf8");
  // The first pattern can span lines, for long import lists, but stops at a semicolon so that it
  // does not run into the next statement. The second takes imports made only for their side
  // effects.
  const named = [
    ...text.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s*["']([^"']+)["']/gm),
    ...text.matchAll(/^\s*import\s*["']([^"']+)["']/gm),
    ...text.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g),
  ];
  return named.map((match) => match[1]);
}

/** Where under src/ a relative import lands ("widgets/full_page"); a package's name as it is. */
function target(file: string, specifier: string): string {
  if (!specifier.startsWith(".")) return specifier;
  // From "util/a.ts", "../widgets/full_page" lands on "widgets/full_page".
  return relative(SRC, resolve(SRC, dirname(file), specifier));
}

describe("layers", () => {
  it.each([
    ["util", ["widgets", "screen"]],
    ["model", ["widgets", "screen"]],
  ])("%s/ imports nothing from %j", (layer, above) => {
    // Each offence is kept as "file -> landing", so a failing comparison with the empty list names
    // the imports to remove.
    const upward = codeOf(layer).flatMap((file) =>
      importsOf(file)
        .map((specifier) => target(file, specifier))
        .filter((landing) => above.some((folder) => landing.startsWith(`${folder}/`)))
        .map((landing) => `${file} -> ${landing}`),
    );
    expect(upward).toEqual([]);
  });

  it.each(["util", "model"])(
    "%s/ holds no React node: no JSX, nothing from React or Ionic's React",
    (layer) => {
      // A .tsx file counts even without a React import, since the extension alone allows JSX. The
      // pattern's ending also catches subpaths such as "react-dom/client".
      const drawing = codeOf(layer).filter(
        (file) =>
          file.endsWith(".tsx") ||
          importsOf(file).some((specifier) => /^(react|react-dom|@ionic\/react)(\/|$)/.test(specifier)),
      );
      expect(drawing).toEqual([]);
    },
  );

  it("every folder under src/ is named in lower snake case", () => {
    const misnamed = walk(SRC)
      .folders.map((folder) => relative(SRC, folder))
      .filter((folder) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(folder.split("/").pop() ?? ""));
    expect(misnamed).toEqual([]);
  });
});
