/*
 * Checks which chunks secretsInFirstScreen searches and how it reports a key. Both tests build a
 * small bundle by hand, put key values into its code and compare the returned list of "KEY in
 * file" strings.
 */
import type { Rolldown } from "vite";
import { secretsInFirstScreen } from "./first_screen_secrets.ts";

/**
 * The cast is needed because these chunks carry just the fields the scan reads.
 */
function bundle(
  chunks: { file: string; code: string; entry?: boolean; imports?: string[] }[],
): Rolldown.OutputBundle {
  return Object.fromEntries(
    chunks.map(({ file, code, entry = false, imports = [] }) => [
      file,
      { type: "chunk", fileName: file, code, isEntry: entry, imports },
    ]),
  ) as unknown as Rolldown.OutputBundle;
}

describe("meeting keys in the first screen's code", () => {
  const env = { VITE_CLIENT_ID: "client-7", VITE_CLIENT_SECRET: "s3cret-value", VITE_WEB_PROD_KEY: "" };

  it.each([
    ["only in the online class form's chunk", [], "form.js"],
    ["in the entry", ["VITE_CLIENT_SECRET in index.js"], "index.js"],
    ["in a chunk the entry imports", ["VITE_CLIENT_SECRET in shared.js"], "shared.js"],
  ])("a secret %s: %j", (_case, expected, holder) => {
    const built = bundle([
      { file: "index.js", code: "start()", entry: true, imports: ["shared.js"] },
      { file: "shared.js", code: "share()" },
      { file: "form.js", code: "form()" },
    ]);
    const chunk = built[holder] as { code: string };
    // Planting the value after the build lets the cases share one import graph. No chunk imports
    // form.js, so its case expects an empty list.
    chunk.code += `;const env={secret:"s3cret-value"}`;
    expect(secretsInFirstScreen(built, env)).toEqual(expected);
  });

  it("names every key found and looks for no empty value", () => {
    const built = bundle([{ file: "index.js", code: `({a:"client-7",b:"s3cret-value"})`, entry: true }]);
    // Matches follow the order of MEETING_KEYS.
    expect(secretsInFirstScreen(built, env)).toEqual([
      "VITE_CLIENT_ID in index.js",
      "VITE_CLIENT_SECRET in index.js",
    ]);
  });
});
