import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type Plugin, parseAst } from "vite";
import { closureOf } from "./closure.ts";

// @ionic/react keeps every component, overlay, router piece and hook in one module,
// and a module goes whole into one chunk. Routing needs it before the first screen,
// so whatever any page uses from it (tabs, overlays, icons, and the core components
// behind them) would load before the first screen too. This plugin splits it: each
// export moves into a module of its own, and what several exports share into a
// module of those exports, so a component loads with the pages that use it. Imports
// of @ionic/react (the app's and @ionic/react-router's) are pointed at those modules.
// Every statement still exists once, so contexts and router state stay single.

const VIRTUAL_PREFIX = "virtual:ionic-react/";
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;
/** Names under which the module itself hands its top-level statements to the split modules. */
const SHARED_PREFIX = "__ionicShared_";

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface ImportBinding {
  source: string;
  /** "default", "*" or the imported name. */
  imported: string;
}

interface Statement {
  node: Node;
  declares: string[];
  uses: Set<string>;
}

export interface IonicReactSplit {
  /** The new source of @ionic/react itself. */
  index: string;
  /** Module name (after the prefix) → its source. */
  modules: Map<string, string>;
  /** Exported name → the module that now holds it, and its name there. */
  exports: Map<string, { module: string; local: string }>;
}

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

/** Names an AST mentions as variables (a superset: shadowing is not followed). */
function identifiers(node: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    for (const child of node) identifiers(child, into);
    return into;
  }
  if (!isNode(node)) return into;
  if (node.type === "Identifier" || node.type === "JSXIdentifier") into.add(node.name as string);
  for (const [key, child] of Object.entries(node)) {
    if (key === "type" || key === "start" || key === "end") continue;
    // Property names are not variables: `a.b`, `{ b: 1 }`, `class { b() {} }`.
    if (key === "property" && node.type === "MemberExpression" && !node.computed) continue;
    if (key === "key" && !node.computed && !node.shorthand) continue;
    identifiers(child, into);
  }
  return into;
}

function declaredNames(node: Node): string[] {
  if (node.type === "FunctionDeclaration" || node.type === "ClassDeclaration") {
    return node.id ? [(node.id as Node).name as string] : [];
  }
  if (node.type === "VariableDeclaration") {
    return (node.declarations as Node[]).flatMap((d) => [...identifiers(d.id, new Set())]);
  }
  return [];
}

/** Top-level names a statement assigns to (`x = …`, `x++`). */
function assignedNames(node: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    for (const child of node) assignedNames(child, into);
    return into;
  }
  if (!isNode(node)) return into;
  const target =
    node.type === "AssignmentExpression"
      ? node.left
      : node.type === "UpdateExpression"
        ? node.argument
        : null;
  if (isNode(target) && target.type === "Identifier") into.add(target.name as string);
  for (const [key, child] of Object.entries(node)) if (key !== "type") assignedNames(child, into);
  return into;
}

function importStatement(bindings: Map<string, ImportBinding>, locals: Iterable<string>): string[] {
  const bySource = new Map<string, string[]>();
  const lines: string[] = [];
  for (const local of locals) {
    const binding = bindings.get(local);
    if (!binding) continue;
    if (binding.imported === "*") lines.push(`import * as ${local} from '${binding.source}';`);
    else if (binding.imported === "default") lines.push(`import ${local} from '${binding.source}';`);
    else {
      const list = bySource.get(binding.source) ?? [];
      list.push(binding.imported === local ? local : `${binding.imported} as ${local}`);
      bySource.set(binding.source, list);
    }
  }
  for (const [source, list] of bySource) lines.push(`import { ${list.join(", ")} } from '${source}';`);
  return lines;
}

/** Splits the source of @ionic/react's module into one module per export group. */
export function splitIonicReact(source: string, indexId = "@ionic/react"): IonicReactSplit {
  const program = parseAst(source) as unknown as { body: Node[] };
  const bindings = new Map<string, ImportBinding>();
  const kept: string[] = []; // re-exports and bare imports stay as they are
  const exported = new Map<string, string>(); // exported name → local
  const statements: Statement[] = [];

  for (const node of program.body) {
    const text = source.slice(node.start, node.end);
    if (node.type === "ImportDeclaration") {
      const from = (node.source as Node).value as string;
      const specifiers = node.specifiers as Node[];
      if (specifiers.length === 0) kept.push(text);
      for (const s of specifiers) {
        const local = (s.local as Node).name as string;
        const imported =
          s.type === "ImportDefaultSpecifier"
            ? "default"
            : s.type === "ImportNamespaceSpecifier"
              ? "*"
              : (((s.imported as Node).name ?? (s.imported as Node).value) as string);
        bindings.set(local, { source: from, imported });
      }
    } else if (node.type === "ExportNamedDeclaration" && !node.declaration) {
      if (node.source) kept.push(text);
      else
        for (const s of node.specifiers as Node[]) {
          exported.set((s.exported as Node).name as string, (s.local as Node).name as string);
        }
    } else if (node.type.startsWith("Export")) {
      throw new Error(`@ionic/react: unexpected ${node.type}; the split handles export lists only`);
    } else {
      statements.push({ node, declares: declaredNames(node), uses: identifiers(node, new Set()) });
    }
  }

  const declaredBy = new Map<string, number>();
  statements.forEach((s, i) => {
    for (const name of s.declares) declaredBy.set(name, i);
  });
  const deps = statements.map((s, i) => {
    const out = new Set<number>();
    for (const name of s.uses) {
      const at = declaredBy.get(name);
      if (at !== undefined && at !== i) out.add(at);
    }
    return out;
  });
  // A variable assigned elsewhere must live with its writers: imported bindings are read-only.
  statements.forEach((s, i) => {
    for (const name of assignedNames(s.node, new Set())) {
      const at = declaredBy.get(name);
      if (at !== undefined && at !== i) deps[at].add(i);
    }
  });

  const closure = (from: Iterable<number>): Set<number> => closureOf(from, (i) => deps[i]);

  // Statements that do something when the module loads stay in it, with what they need.
  const core = closure(statements.flatMap((s, i) => (s.declares.length === 0 ? [i] : [])));

  // Every other statement goes with the exports that need it.
  const rootsOf = new Map<number, string[]>();
  for (const [name, local] of [...exported].sort(([a], [b]) => a.localeCompare(b))) {
    const at = declaredBy.get(local);
    if (at === undefined) throw new Error(`@ionic/react: export ${name} has no declaration`);
    for (const i of closure([at])) {
      if (core.has(i)) continue;
      const roots = rootsOf.get(i) ?? [];
      if (!roots.includes(name)) roots.push(name);
      rootsOf.set(i, roots);
    }
  }
  const groupOf = new Map<number, string>();
  const groups = new Map<string, number[]>();
  const groupName = new Map<string, string>();
  for (const [i, roots] of [...rootsOf].sort(([a], [b]) => a - b)) {
    const key = roots.join(",");
    if (!groupName.has(key)) groupName.set(key, roots.length === 1 ? roots[0] : `shared-${groupName.size}`);
    const name = groupName.get(key) as string;
    groupOf.set(i, name);
    groups.set(name, [...(groups.get(name) ?? []), i]);
  }

  const coreNeeded = new Set<string>();
  const modules = new Map<string, string>();
  for (const [name, members] of groups) {
    const uses = new Set<string>();
    for (const i of members) for (const used of statements[i].uses) uses.add(used);
    const own = new Set(members.flatMap((i) => statements[i].declares));
    const fromGroups = new Map<string, string[]>();
    const fromCore: string[] = [];
    for (const used of uses) {
      const at = declaredBy.get(used);
      if (at === undefined || own.has(used)) continue;
      if (core.has(at)) {
        fromCore.push(`${SHARED_PREFIX}${used} as ${used}`);
        coreNeeded.add(used);
      } else {
        const other = groupOf.get(at) as string;
        fromGroups.set(other, [...(fromGroups.get(other) ?? []), used]);
      }
    }
    const lines = importStatement(
      bindings,
      [...uses].filter((u) => !own.has(u) && !declaredBy.has(u)),
    );
    if (fromCore.length) lines.push(`import { ${fromCore.join(", ")} } from '${indexId}';`);
    for (const [other, names] of fromGroups) {
      lines.push(`import { ${names.join(", ")} } from '${VIRTUAL_PREFIX}${other}';`);
    }
    for (const i of members) lines.push(source.slice(statements[i].node.start, statements[i].node.end));
    lines.push(`export { ${[...own].join(", ")} };`);
    modules.set(name, lines.join("\n"));
  }

  const coreOrder = [...core].sort((a, b) => a - b);
  const coreUses = new Set<string>();
  for (const i of coreOrder) for (const used of statements[i].uses) coreUses.add(used);
  const index = [
    ...importStatement(
      bindings,
      [...coreUses].filter((u) => !declaredBy.has(u)),
    ),
    ...kept,
    ...coreOrder.map((i) => source.slice(statements[i].node.start, statements[i].node.end)),
    coreNeeded.size
      ? `export { ${[...coreNeeded].map((n) => `${n} as ${SHARED_PREFIX}${n}`).join(", ")} };`
      : "",
  ].join("\n");

  const exportsMap = new Map<string, { module: string; local: string }>();
  for (const [name, local] of exported) {
    const at = declaredBy.get(local) as number;
    if (core.has(at))
      throw new Error(`@ionic/react: export ${name} is needed at load; the split cannot move it`);
    exportsMap.set(name, { module: groupOf.get(at) as string, local });
  }
  return { index, modules, exports: exportsMap };
}

const importOfIonicReact = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/** Points each `@ionic/react` import at the modules that now hold its names. */
export function rewriteIonicImports(
  code: string,
  moved: ReadonlyMap<string, { module: string; local: string }>,
): string {
  return code.replace(importOfIonicReact, (statement, list: string) => {
    if (/^import\s+type\b/.test(statement)) return statement;
    const kept: string[] = [];
    const byModule = new Map<string, string[]>();
    for (const raw of list.split(",")) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const [imported, local = imported] = specifier.split(/\s+as\s+/);
      const target = moved.get(imported);
      if (!target) {
        kept.push(specifier);
        continue;
      }
      const names = byModule.get(target.module) ?? [];
      names.push(target.local === local ? local : `${target.local} as ${local}`);
      byModule.set(target.module, names);
    }
    if (byModule.size === 0) return statement;
    const lines = kept.length > 0 ? [`import { ${kept.join(", ")} } from "@ionic/react";`] : [];
    for (const [module, names] of byModule) {
      lines.push(`import { ${names.join(", ")} } from "${VIRTUAL_PREFIX}${module}";`);
    }
    return lines.join(" ");
  });
}

export function ionicComponentChunks(): Plugin {
  let entry = "";
  let split: IonicReactSplit | undefined;
  return {
    name: "ionic-component-chunks",
    apply: "build",
    enforce: "pre",
    buildStart() {
      entry = createRequire(import.meta.url).resolve("@ionic/react");
      split = splitIonicReact(readFileSync(entry, "utf8"));
      if (split.modules.size < 10) this.error("@ionic/react could not be split into its components");
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (id === entry) return split?.index ?? null;
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      return split?.modules.get(id.slice(RESOLVED_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      if (!split || id === entry || id.startsWith("\0") || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      if (!code.includes("@ionic/react")) return null;
      const rewritten = rewriteIonicImports(code, split.exports);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
