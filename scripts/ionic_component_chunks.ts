import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

// @ionic/react defines all its component wrappers in one module, which the first
// screen loads. A wrapper used only by a lazily loaded page would drag its web
// component into that first chunk. This plugin rebuilds each plain wrapper in a
// module of its own, and points the app's imports at it, so a component loads
// with the pages that use it. Routing-aware wrappers stay in @ionic/react.

const VIRTUAL_PREFIX = "virtual:ionic-component/";
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;

const coreImport = /^import \{([^}]+)\} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';$/gm;
const wrapperDefinition = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
const appImport = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/** Wrapper name → the source of its own module. */
export function wrapperModules(ionicReactSource: string): Map<string, string> {
  const importedAs = new Map<string, string>();
  for (const [, specifiers, from] of ionicReactSource.matchAll(coreImport)) {
    for (const specifier of specifiers.split(",")) {
      const [imported, local = imported] = specifier.trim().split(/\s+as\s+/);
      importedAs.set(local, `import { ${imported} as ${local} } from '${from}';`);
    }
  }
  const modules = new Map<string, string>();
  for (const [, name, body] of ionicReactSource.matchAll(wrapperDefinition)) {
    const element = /elementClass: (\S+),/.exec(body)?.[1];
    const define = /defineCustomElement: (\S+)$/m.exec(body)?.[1];
    const elementImport = element && importedAs.get(element);
    const defineImport = define && importedAs.get(define);
    if (!elementImport || !defineImport) continue;
    modules.set(
      name,
      [
        `import React from 'react';`,
        `import { createComponent } from '@stencil/react-output-target/runtime';`,
        elementImport,
        defineImport,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
      ].join("\n"),
    );
  }
  return modules;
}

/** Moves the named wrappers of each `@ionic/react` import onto their own modules. */
export function rewriteIonicImports(code: string, wrappers: ReadonlySet<string>): string {
  return code.replace(appImport, (statement, list: string) => {
    if (/^import\s+type\b/.test(statement)) return statement;
    const kept: string[] = [];
    const moved: string[] = [];
    for (const raw of list.split(",")) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const [imported, local = imported] = specifier.split(/\s+as\s+/);
      if (wrappers.has(imported)) {
        moved.push(`import { ${imported} as ${local} } from "${VIRTUAL_PREFIX}${imported}";`);
      } else {
        kept.push(specifier);
      }
    }
    if (moved.length === 0) return statement;
    const rest = kept.length > 0 ? `import { ${kept.join(", ")} } from "@ionic/react";` : "";
    return [rest, ...moved].filter(Boolean).join(" ");
  });
}

export function ionicComponentChunks(): Plugin {
  let modules: Map<string, string> = new Map();
  return {
    name: "ionic-component-chunks",
    apply: "build",
    enforce: "pre",
    buildStart() {
      const entry = createRequire(import.meta.url).resolve("@ionic/react");
      modules = wrapperModules(readFileSync(entry, "utf8"));
      if (modules.size === 0) this.error("No component wrappers found in @ionic/react");
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      return modules.get(id.slice(RESOLVED_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      if (id.includes("/node_modules/") || !/\.[jt]sx?$/.test(id) || !code.includes("@ionic/react"))
        return null;
      const rewritten = rewriteIonicImports(code, new Set(modules.keys()));
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
