import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { relative } from "node:path";
import { type Plugin, parseAst } from "vite";
import { closureOf } from "./closure.ts";

// @ionic/react keeps every component, overlay, router piece and hook in one module,
// and a module goes whole into one chunk. Routing needs it before the first screen,
// so whatever any page uses from it (tabs, overlays, icons, and the core components
// behind them) would load before the first screen too. This plugin splits it: each
// export moves into a module of its own, and what several exports share into a
// module of those exports, so a component loads with the pages that use it. Imports
// of @ionic/react (the app's and @ionic/react-router's) are pointed at those modules.
// Every statement still exists once, so contexts and router state stay single. What
// the split cannot move or point safely stops the build with the file and statement.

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

/**
 * Calls at load whose only work is the value they return, so that making it later (or
 * never, when nothing imports its module) changes nothing else. createReactComponent
 * also defines the element its component draws, which only that component needs (the
 * package marks its other calls of it pure). Checked against the version of
 * @ionic/react that package.json pins; imports are named by their package.
 */
const EFFECT_FREE_CALLS = new Set([
  "react.createContext",
  "react.createRef",
  "react.memo",
  "globalThis.Set",
  "createForwardRef",
  "createReactComponent",
]);

const pureAnnotation = /\/\*\s*[#@]__PURE__\s*\*\/[\s(]*$/;

interface EffectScope {
  source: string;
  bindings: ReadonlyMap<string, ImportBinding>;
  declared: ReadonlySet<string>;
}

/** The callee's name in EFFECT_FREE_CALLS terms, if it is a plain (dotted) name. */
function calleeName(node: Node, scope: EffectScope): string | undefined {
  if (node.type === "Identifier") {
    const name = node.name as string;
    const binding = scope.bindings.get(name);
    if (binding)
      return binding.imported === "default" ? binding.source : `${binding.source}.${binding.imported}`;
    return scope.declared.has(name) ? name : `globalThis.${name}`;
  }
  if (node.type === "MemberExpression" && !node.computed) {
    const object = calleeName(node.object as Node, scope);
    return object && `${object}.${(node.property as Node).name as string}`;
  }
  return undefined;
}

/**
 * The first part of `node` that does something when evaluated at load (a call, an
 * assignment, a static block), or undefined when evaluating it only builds a value.
 * Function bodies do not run at load and are not looked into.
 */
function loadTimeEffect(node: unknown, scope: EffectScope): Node | undefined {
  if (!isNode(node)) return undefined;
  const first = (...children: unknown[]): Node | undefined => {
    for (const child of children.flat()) {
      const found = loadTimeEffect(child, scope);
      if (found) return found;
    }
    return undefined;
  };
  switch (node.type) {
    case "Literal":
    case "Identifier":
    case "ThisExpression":
    case "FunctionExpression":
    case "ArrowFunctionExpression":
    case "FunctionDeclaration":
      return undefined;
    case "TemplateLiteral":
      return first(node.expressions);
    case "ParenthesizedExpression":
    case "ChainExpression":
      return first(node.expression);
    case "UnaryExpression":
      return node.operator === "delete" ? node : first(node.argument);
    case "BinaryExpression":
    case "LogicalExpression":
      return first(node.left, node.right);
    case "ConditionalExpression":
      return first(node.test, node.consequent, node.alternate);
    case "SequenceExpression":
      return first(node.expressions);
    case "MemberExpression":
      return first(node.object, node.computed ? node.property : null);
    case "ArrayExpression":
      return first(node.elements);
    case "ObjectExpression":
      return first(node.properties);
    case "Property":
      return first(node.computed ? node.key : null, node.value);
    case "SpreadElement":
      return first(node.argument);
    case "ClassDeclaration":
    case "ClassExpression":
      if ((node.decorators as unknown[] | undefined)?.length) return node;
      return first(node.superClass, (node.body as Node).body);
    case "MethodDefinition":
      return first(node.computed ? node.key : null);
    case "PropertyDefinition":
    case "AccessorProperty":
      // Instance fields run with the constructor; static ones at load.
      return first(node.computed ? node.key : null, node.static ? node.value : null);
    case "VariableDeclaration":
      return first(node.declarations);
    case "VariableDeclarator":
      // Destructuring reads properties or runs an iterator at load.
      return (node.id as Node).type === "Identifier" ? first(node.init) : node;
    case "CallExpression":
    case "NewExpression": {
      const pure = pureAnnotation.test(scope.source.slice(Math.max(0, node.start - 40), node.start));
      const name = calleeName(node.callee as Node, scope);
      if (!pure && !(name && EFFECT_FREE_CALLS.has(name))) return node;
      return first(node.callee, node.arguments);
    }
    default:
      return node;
  }
}

const lineOf = (source: string, at: number): number => source.slice(0, at).split("\n").length;

/** A statement's first line, short enough for a message. */
function excerpt(source: string, node: Node): string {
  const line = source.slice(node.start, node.end).split("\n")[0];
  return line.length > 80 ? `${line.slice(0, 77)}...` : line;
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

/**
 * Splits the source of @ionic/react's module into one module per export group. `file`
 * names the module in errors. A statement the split would move must do nothing at
 * load but declare: moved, it runs when a page first imports it, or never.
 */
export function splitIonicReact(source: string, indexId = "@ionic/react", file = indexId): IonicReactSplit {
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
      throw new Error(
        `${file}:${lineOf(source, node.start)}: "${excerpt(source, node)}": the split handles export lists only`,
      );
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

  const scope: EffectScope = { source, bindings, declared: new Set(declaredBy.keys()) };
  statements.forEach((s, i) => {
    if (core.has(i)) return;
    const effect = loadTimeEffect(s.node, scope);
    if (!effect) return;
    const call = effect.type === "CallExpression" || effect.type === "NewExpression";
    const name = call ? calleeName(effect.callee as Node, scope) : undefined;
    throw new Error(
      `${file}:${lineOf(source, s.node.start)}: "${excerpt(source, s.node)}" runs ` +
        `"${excerpt(source, effect)}" at load, and the split would move it into a module that ` +
        "loads later or never." +
        (name ? ` If ${name} only builds a value, add "${name}" to EFFECT_FREE_CALLS.` : ""),
    );
  });

  // Every other statement goes with the exports that need it.
  const rootsOf = new Map<number, string[]>();
  for (const [name, local] of [...exported].sort(([a], [b]) => a.localeCompare(b))) {
    const at = declaredBy.get(local);
    if (at === undefined) throw new Error(`${file}: export ${name} has no declaration the split can move`);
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
    if (core.has(at)) throw new Error(`${file}: export ${name} is needed at load; the split cannot move it`);
    exportsMap.set(name, { module: groupOf.get(at) as string, local });
  }
  return { index, modules, exports: exportsMap };
}

/** Every node of an AST, depth first. */
function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child);
    return;
  }
  if (!isNode(node)) return;
  yield node;
  for (const [key, child] of Object.entries(node)) if (key !== "type") yield* walk(child);
}

const languageOf = (file: string): "js" | "jsx" | "ts" | "tsx" => {
  const extension = /\.[cm]?([jt]sx?)$/.exec(file)?.[1];
  return extension === "ts" || extension === "tsx" || extension === "jsx" ? extension : "js";
};

/**
 * Points each `@ionic/react` import at the modules that now hold its names. `file`
 * names the module (its extension gives the language) in errors: a namespace import,
 * a re-export or a dynamic import of @ionic/react would miss every moved name, so
 * those stop the build. Type-only imports and names are left where they are.
 */
export function rewriteIonicImports(
  code: string,
  moved: ReadonlyMap<string, { module: string; local: string }>,
  file = "module.ts",
): string {
  const program = parseAst(code, { lang: languageOf(file) }, file) as unknown as { body: Node[] };
  const unsupported = (node: Node, why: string) =>
    new Error(`${file}:${lineOf(code, node.start)}: "${excerpt(code, node)}" ${why}`);
  const lacks = "which lacks the names the build moves out of it";
  const fromIonic = (node: Node) => isNode(node.source) && node.source.value === "@ionic/react";
  const edits: { start: number; end: number; text: string }[] = [];

  for (const node of program.body) {
    if (node.type === "ExportAllDeclaration" && fromIonic(node) && node.exportKind !== "type") {
      throw unsupported(
        node,
        `re-exports @ionic/react, ${lacks}; import the names one by one and export them`,
      );
    }
    if (node.type === "ExportNamedDeclaration" && fromIonic(node) && node.exportKind !== "type") {
      const names = (node.specifiers as Node[]).filter((s) => s.exportKind !== "type");
      const local = (s: Node) => ((s.local as Node).name ?? (s.local as Node).value) as string;
      if (names.some((s) => moved.has(local(s)))) {
        throw unsupported(
          node,
          "re-exports names the build moves out of @ionic/react; import them, then export them",
        );
      }
    }
    if (node.type !== "ImportDeclaration" || !fromIonic(node) || node.importKind === "type") continue;
    const specifiers = node.specifiers as Node[];
    if (specifiers.some((s) => s.type === "ImportNamespaceSpecifier")) {
      throw unsupported(node, `imports @ionic/react as a namespace, ${lacks}; import the names one by one`);
    }
    let defaultImport = "";
    const kept: string[] = [];
    const byModule = new Map<string, string[]>();
    for (const s of specifiers) {
      if (s.type !== "ImportSpecifier") {
        defaultImport = code.slice(s.start, s.end);
        continue;
      }
      const imported = ((s.imported as Node).name ?? (s.imported as Node).value) as string;
      const target = s.importKind === "type" ? undefined : moved.get(imported);
      if (!target) {
        kept.push(code.slice(s.start, s.end));
        continue;
      }
      const local = (s.local as Node).name as string;
      const names = byModule.get(target.module) ?? [];
      names.push(target.local === local ? local : `${target.local} as ${local}`);
      byModule.set(target.module, names);
    }
    if (byModule.size === 0) continue;
    const staying = [defaultImport, kept.length > 0 ? `{ ${kept.join(", ")} }` : ""].filter(Boolean);
    const lines = staying.length > 0 ? [`import ${staying.join(", ")} from "@ionic/react";`] : [];
    for (const [module, names] of byModule) {
      lines.push(`import { ${names.join(", ")} } from "${VIRTUAL_PREFIX}${module}";`);
    }
    edits.push({ start: node.start, end: node.end, text: lines.join(" ") });
  }

  for (const node of walk(program.body)) {
    if (node.type === "ImportExpression" && isNode(node.source) && node.source.value === "@ionic/react") {
      throw unsupported(
        node,
        `loads @ionic/react as a whole, ${lacks}; load a module that imports the names`,
      );
    }
  }

  let rewritten = code;
  for (const edit of edits.reverse()) {
    rewritten = rewritten.slice(0, edit.start) + edit.text + rewritten.slice(edit.end);
  }
  return rewritten;
}

/** Bare modules a source imports. */
function importSources(code: string): string[] {
  const program = parseAst(code) as unknown as { body: Node[] };
  return program.body.flatMap((node) =>
    node.type === "ImportDeclaration" && !((node.source as Node).value as string).startsWith(".")
      ? [(node.source as Node).value as string]
      : [],
  );
}

/**
 * The split for the build and for the development server alike, so that both run the
 * same modules. The development server would otherwise bundle @ionic/react whole
 * (with @ionic/react-router, which imports it) ahead of time; both are served as
 * they are instead, and what they import is bundled ahead of time in their place.
 */
export function ionicComponentChunks(): Plugin {
  const require = createRequire(import.meta.url);
  const entry = require.resolve("@ionic/react");
  const router = require.resolve("@ionic/react-router");
  let split: IonicReactSplit | undefined;
  const splitOnce = (): IonicReactSplit => {
    if (split) return split;
    split = splitIonicReact(readFileSync(entry, "utf8"), "@ionic/react", relative(process.cwd(), entry));
    if (split.modules.size < 10) throw new Error("@ionic/react could not be split into its components");
    return split;
  };
  const unsplit = ["@ionic/react", "@ionic/react-router"];
  return {
    name: "ionic-component-chunks",
    enforce: "pre",
    config() {
      splitOnce();
      const nested = (owner: string, file: string) =>
        importSources(readFileSync(file, "utf8"))
          .filter((source) => !unsplit.includes(source))
          .map((source) => `${owner} > ${source}`);
      return {
        optimizeDeps: {
          exclude: unsplit,
          include: [...nested("@ionic/react", entry), ...nested("@ionic/react-router", router)],
        },
      };
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      const file = id.split("?")[0];
      if (file === entry) return splitOnce().index;
      if (!file.startsWith(RESOLVED_PREFIX)) return null;
      return splitOnce().modules.get(file.slice(RESOLVED_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      const file = id.split("?")[0];
      if (file === entry || file.startsWith("\0") || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      if (!code.includes("@ionic/react")) return null;
      try {
        const rewritten = rewriteIonicImports(code, splitOnce().exports, relative(process.cwd(), file));
        return rewritten === code ? null : { code: rewritten, map: null };
      } catch (error) {
        this.error((error as Error).message);
      }
    },
  };
}
