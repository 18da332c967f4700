import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

// The meeting service's keys go only into the online class form's token request,
// so only that form's chunk may hold them: anything that loads before the first
// screen is read by every visitor of the web build.

export const MEETING_KEYS = [
  "VITE_CLIENT_ID",
  "VITE_CLIENT_SECRET",
  "VITE_WEB_PROD_KEY",
  "VITE_WEB_PROD_SECRET",
];

// Shorter values could turn up in any code by chance.
const MIN_LENGTH = 4;

/** The entry chunks and what they import statically: the code loaded before the first screen. */
export function firstScreenChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const seen = new Set<string>();
  const stack = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (stack.length) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(chunks.get(file)?.imports ?? []));
  }
  return [...seen].flatMap((file) => chunks.get(file) ?? []);
}

/** "KEY in file" for each meeting key whose value the first screen's code holds. */
export function secretsInFirstScreen(bundle: OutputBundle, env: Record<string, unknown>): string[] {
  const values = MEETING_KEYS.flatMap((key) => {
    const value = String(env[key] ?? "").trim();
    return value.length >= MIN_LENGTH ? [[key, value] as const] : [];
  });
  return firstScreenChunks(bundle).flatMap((chunk) =>
    values.filter(([, value]) => chunk.code.includes(value)).map(([key]) => `${key} in ${chunk.fileName}`),
  );
}

/** Fails a build whose first screen would carry a meeting key. */
export function firstScreenSecrets(): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: "first-screen-secrets",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    generateBundle(_options, bundle) {
      const found = secretsInFirstScreen(bundle, env);
      if (found.length > 0) {
        this.error(`The meeting service's keys would load with the first screen: ${found.join(", ")}`);
      }
    },
  };
}
