import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { firstScreenChunks } from "./first_screen_secrets.ts";
import { isStartRoadChunk } from "./start_road_chunks.ts";

// A start runs nearly every function of the first screen's chunks and of its road's
// chunks. Left to itself, the engine compiles each one on the main thread the first
// time it is called, which took about a quarter of a start's main-thread time; with
// this comment first in the file, Chromium-based engines (from version 136) compile
// them all on the thread that reads the script in. Other engines ignore it.
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The chunks every start runs: the first screen's, and those of the start roads. */
export function chunksRunAtStart(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const roads = Object.values(bundle).filter(
    (output): output is Rolldown.OutputChunk => output.type === "chunk" && isStartRoadChunk(output.name),
  );
  return [...new Set([...firstScreenChunks(bundle), ...roads])];
}

/**
 * Puts the hint first in the files of the chunks run at start. It is written into the
 * files as they stand on disk: the bundler puts its import map at a chunk's head after
 * every plugin has seen the chunk, and the hint must come before any code. The build
 * makes no source maps, which the added line would shift.
 */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      await Promise.all(
        chunksRunAtStart(bundle)
          .filter((chunk) => !chunk.code.startsWith(COMPILE_HINT))
          .map((chunk) => {
            chunk.code = COMPILE_HINT + chunk.code;
            return writeFile(join(dir, chunk.fileName), chunk.code);
          }),
      );
    },
  };
}
