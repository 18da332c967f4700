import { basename, dirname, resolve } from "node:path";
import type { Plugin } from "vite";
import { closureOf } from "./closure.ts";

// A signed-in start loads its dashboard's page, loader, shell, first tab and list with
// everything they import. Left to the bundler, that road is cut into some seventy
// chunks (one per set of pages sharing a module), and a slow phone spends longer
// asking for, receiving and linking each of them than running their code. This plugin
// puts the modules of the start roads into a few chunks, one per set of roads that
// load a module, so that each road still loads only what it runs. What the first
// screen loads stays together in its own chunk.

const ROAD_PREFIX = "start-";

/** Whether a chunk of that name holds start-road modules (its name begins with a road's). */
export const isStartRoadChunk = (name: string): boolean => name.startsWith(ROAD_PREFIX);

/** Module id → the names of its imported modules, static imports only. */
export type StaticImports = (id: string) => readonly string[];

/** Everything `roots` load statically, themselves included. */
export const staticClosure = (roots: Iterable<string>, imports: StaticImports): Set<string> =>
  closureOf(roots, imports);

/**
 * The chunk of each module: "first-screen" for what the first screen loads, else one
 * named after the start roads that load it; modules on no road are left out. A
 * module that other pages (the build's other entries, by name) load as well names
 * those too: such a page must run neither the app's start nor a road's modules, which
 * import the first screen's.
 */
export function startRoadGroups(
  firstScreen: Iterable<string>,
  roads: Readonly<Record<string, readonly string[]>>,
  imports: StaticImports,
  otherPages: Readonly<Record<string, readonly string[]>> = {},
): Map<string, string> {
  const initial = staticClosure(firstScreen, imports);
  const loadersOf = new Map<string, string[]>();
  const add = (id: string, loader: string) => loadersOf.set(id, [...(loadersOf.get(id) ?? []), loader]);
  for (const id of initial) add(id, "first-screen");
  for (const road of Object.keys(roads).sort()) {
    for (const id of staticClosure(roads[road], imports))
      if (!initial.has(id)) add(id, `${ROAD_PREFIX}${road}`);
  }
  for (const page of Object.keys(otherPages).sort()) {
    for (const id of staticClosure(otherPages[page], imports)) if (loadersOf.has(id)) add(id, page);
  }
  const groups = new Map<string, string>();
  for (const [id, loaders] of loadersOf) groups.set(id, loaders.join("-").replaceAll(`-${ROAD_PREFIX}`, "-"));
  return groups;
}

/**
 * Groups each start road's modules into few chunks. `roads` gives each road's first
 * modules (paths from the project's root); `firstScreen` the page whose entry loads
 * before the first screen.
 */
export function startRoadChunks(
  roads: Readonly<Record<string, readonly string[]>>,
  firstScreen = "index.html",
): Plugin {
  let root = process.cwd();
  let groups = new Map<string, string>();
  return {
    name: "start-road-chunks",
    apply: "build",
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: "start roads",
                    name: (id: string) => groups.get(id) ?? null,
                    // Each module is placed by its own roads; what it imports is placed by theirs.
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error) return;
      const entry = resolve(root, firstScreen);
      const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      if (!pages.includes(entry)) this.error(`start-road-chunks: the build has no entry ${firstScreen}`);
      const otherPages = Object.fromEntries(
        pages.filter((id) => id !== entry).map((id) => [basename(dirname(id)), [id]]),
      );
      const byPath = Object.fromEntries(
        Object.entries(roads).map(([road, paths]) => [
          road,
          paths.map((path) => {
            const id = resolve(root, path);
            if (!this.getModuleInfo(id)) this.error(`start-road-chunks: ${path} is not in the build`);
            return id;
          }),
        ]),
      );
      groups = startRoadGroups(
        [entry],
        byPath,
        (id) => this.getModuleInfo(id)?.importedIds ?? [],
        otherPages,
      );
    },
  };
}
