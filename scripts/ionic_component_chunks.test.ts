// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { createServer } from "vite";
import { rewriteIonicImports, splitIonicReact } from "./ionic_component_chunks.ts";

const resolve = createRequire(import.meta.url).resolve;
/**
 * The tests read the installed packages, so an update that changes how these modules are written
 * shows up here.
 */
const ionicReact = readFileSync(resolve("@ionic/react"), "utf8");
const ionicRouter = readFileSync(resolve("@ionic/react-router"), "utf8");

/** Sources a module imports from, following the split modules' imports of one another. */
function reach(split: ReturnType<typeof splitIonicReact>, names: string[]): Set<string> {
  const seen = new Set<string>();
  const sources = new Set<string>();
  // A name the split does not export gives undefined here, and the walk would pass over it
  // silently. The test that every name has a module covers that.
  const stack = names.map((name) => split.exports.get(name)?.module as string);
  while (stack.length) {
    const module = stack.pop() as string;
    // Split modules may import one another in a circle, so a module already seen must be skipped
    // or the loop might not end.
    if (seen.has(module)) continue;
    seen.add(module);
    // The pattern expects single quotes, which is how splitIonicReact writes the imports it
    // generates.
    for (const [, from] of (split.modules.get(module) ?? "").matchAll(/from '([^']+)'/g)) {
      if (from.startsWith("virtual:ionic-react/")) stack.push(from.slice("virtual:ionic-react/".length));
      else sources.add(from);
    }
  }
  return sources;
}

describe("@ionic/react split into its exports", () => {
  const split = splitIonicReact(ionicReact);
  // The router's needs are read from its own import list, so a name it starts to import is checked
  // without a change here.
  const routerImports = /import \{([^}]+)\} from '@ionic\/react'/.exec(ionicRouter)?.[1] ?? "";
  const firstScreen = [
    "IonApp",
    "IonRouterOutlet",
    "IonPage",
    "useIonRouter",
    "setupIonicReact",
    ...routerImports.split(",").map((name) => name.trim()),
  ];

  it("gives every export a module", () => {
    for (const name of [...firstScreen, "IonToast", "IonModal", "IonTabs", "IonIcon", "useIonAlert"]) {
      expect(split.exports.get(name), name).toBeDefined();
    }
  });

  it("lets routing and the first screen load without the components of later pages", () => {
    // Split modules can import the index, so its sources count as reached too. Joining turns each
    // match into text such as "from 'x',x", which is enough for the substring checks below.
    const reached = [...reach(split, firstScreen), ...split.index.matchAll(/from '([^']+)'/g)].join(" ");
    // This shows that the walk found real sources. With an empty result, the negative checks below
    // would pass without proving anything.
    expect(reached).toContain("ion-router-outlet.js");
    for (const later of [
      "ion-toast",
      "ion-tabs",
      "ion-tab-bar",
      "ion-tab-button",
      "ion-fab-button",
      "ion-nav.js",
      "ion-item-option",
      "ion-back-button",
      "ion-modal",
      "ion-alert",
      "ion-popover",
      "ionicons",
    ]) {
      expect(reached, later).not.toContain(later);
    }
  });

  it("keeps every statement once, so contexts and router state stay single", () => {
    // The index and the split modules together hold all the code that is left, so a statement lost
    // or copied by the split shows in this text.
    const all = [split.index, ...split.modules.values()].join("\n");
    for (const declaration of [
      "const IonRouterContext = ",
      "const NavContext = ",
      "const IonLifeCycleContext = ",
      "class NavManager ",
      "const IonToast = ",
    ]) {
      // Splitting at a declaration gives one piece more than its occurrences: 2 pieces mean 1
      // copy. A second copy of a createContext call would make a separate context, and a provider
      // of one would not reach readers of the other.
      expect(all.split(declaration).length - 1, declaration).toBe(1);
    }
  });
});

describe("splitting a module", () => {
  // The if statement declares nothing, so it stays in the index and keeps Element there. One needs
  // shared; Two needs shared, watch, Element and, through watch, observer. That makes three split
  // modules: One, Second and one for shared.
  const source = [
    `import React, { useState } from 'react';`,
    `import { a as coreA } from 'core';`,
    `export { helper } from 'elsewhere';`,
    `const shared = () => useState(0);`,
    `let observer;`,
    `const watch = () => { observer = observer ?? 1; };`,
    `class Element {}`,
    `if (typeof window !== 'undefined') window.defineElement(Element);`,
    `const One = () => shared() && coreA;`,
    `const Two = () => [shared(), watch(), Element, React];`,
    `export { One, Two as Second };`,
  ].join("\n");
  const split = splitIonicReact(source, "lib");

  it("moves each export and what only it needs into a module of its own", () => {
    expect(split.exports.get("One")).toEqual({ module: "One", local: "One" });
    // The module takes the exported name, while local keeps the declared one, because the
    // statement is copied unchanged. An importer therefore has to ask for Two.
    expect(split.exports.get("Second")).toEqual({ module: "Second", local: "Two" });
    expect(split.modules.get("One")).toContain("import { a as coreA } from 'core';");
    // A variable and the function that writes it stay together.
    expect(split.modules.get("Second")).toMatch(/let observer;\nconst watch/);
  });

  it("puts what exports share into a module that both import", () => {
    // The module is looked up by its code because its number depends on the order in which groups
    // are met.
    const shared = [...split.modules].find(([, code]) => code.includes("const shared"))?.[0];
    expect(shared).toMatch(/^shared-/);
    // Each imported name travels on its own: shared uses useState but not React, so the default
    // import is left out here.
    expect(split.modules.get(shared as string)).toContain("import { useState } from 'react';");
    expect(split.modules.get("One")).toContain(`import { shared } from 'virtual:ionic-react/${shared}';`);
    expect(split.modules.get("Second")).toContain(`import { shared } from 'virtual:ionic-react/${shared}';`);
  });

  it("keeps what runs at load in the module itself, with re-exports, and hands it to the others", () => {
    expect(split.index).toContain("export { helper } from 'elsewhere';");
    expect(split.index).toContain("window.defineElement(Element);");
    // The prefix keeps these internal exports apart from the public names.
    expect(split.index).toContain("export { Element as __ionicShared_Element };");
    // The alias restores the original name, so the copied code of Two needs no edit. The source
    // 'lib' is the second argument given to splitIonicReact.
    expect(split.modules.get("Second")).toContain("import { __ionicShared_Element as Element } from 'lib';");
    expect(split.index).not.toContain("const One");
  });
});

describe("what the split may move", () => {
  // The statement sits on line 3 of a small module; the split may move or drop it.
  const moduleWith = (statement: string) =>
    [
      `import React from 'react';`,
      `import { register, Watcher } from 'registry';`,
      statement,
      `const One = () => 1;`,
      `export { One };`,
    ].join("\n");

  // Each statement declares something, so it is not kept in the index as load-time code and must
  // pass the effect check. The last column is the part reported: the inner call for most rows, but
  // the whole static block or destructuring declarator where that node itself is the effect.
  it.each([
    ["a call", `const registry = register('ion-x');`, `"register('ion-x')"`],
    ["a call inside a value", `const config = { ready: register() };`, `"register()"`],
    ["a constructed object", `const watcher = new Watcher();`, `"new Watcher()"`],
    ["a static field", `class Element { static tag = register(); }`, `"register()"`],
    ["a static block", `class Element { static { register(); } }`, `"static { register(); }"`],
    ["a call in a superclass", `class Element extends register() {}`, `"register()"`],
    ["an assignment", `const count = (React.count = 1);`, `"React.count = 1"`],
    ["destructuring", `const { a } = register;`, `"{ a } = register"`],
  ])("stops at %s that runs at load", (_case, statement, effect) => {
    expect(() => splitIonicReact(moduleWith(statement), "lib", "lib/index.js")).toThrow(
      `lib/index.js:3: "${statement}" runs ${effect} at load`,
    );
  });

  it("names the callee to vouch for when a call stops it", () => {
    // React is a default import from 'react', so its callee name starts with the package, not the
    // local name: React.createPortal becomes react.createPortal.
    expect(() => splitIonicReact(moduleWith(`const Ctx = React.createPortal();`), "lib")).toThrow(
      `If react.createPortal only builds a value, add "react.createPortal" to EFFECT_FREE_CALLS`,
    );
  });

  // Arguments of an accepted call are checked too, so the context row passes because createRef is
  // also listed. Set is neither imported nor declared in the module, so it is looked up as
  // globalThis.Set.
  it.each([
    ["a call marked pure", `const Button = /*@__PURE__*/ register('ion-button');`],
    ["a context holding a ref", `const Ctx = React.createContext({ ref: React.createRef() });`],
    ["a set", `const names = new Set(['a', 'b']);`],
    ["a function that calls", `const start = () => register();`],
    ["a class whose instances call", `class Element extends React.Component { ref = register(); }`],
    ["a choice of classes", `const Base = typeof HTMLElement !== 'undefined' ? HTMLElement : class {};`],
  ])("moves %s", (_case, statement) => {
    // One does not use the statement, so it ends up in no module; the test asks only that the
    // check lets it through.
    expect(() => splitIonicReact(moduleWith(statement), "lib")).not.toThrow();
  });
});

describe("imports of @ionic/react", () => {
  const moved = new Map([
    ["IonDatetime", { module: "IonDatetime", local: "IonDatetime" }],
    ["IonToggle", { module: "IonToggle", local: "IonToggle" }],
    ["IonRoute", { module: "shared-3", local: "IonRoute" }],
    ["NavManager", { module: "shared-3", local: "NavManager" }],
  ]);

  it.each([
    [
      "moves each name to its module, keeping names the module keeps",
      `import { iosTransitionAnimation, IonDatetime } from "@ionic/react";`,
      `import { iosTransitionAnimation } from "@ionic/react"; import { IonDatetime } from "virtual:ionic-react/IonDatetime";`,
    ],
    [
      "keeps a local alias over several lines",
      `import {\n  IonToggle as Toggle,\n} from '@ionic/react';`,
      `import { IonToggle as Toggle } from "virtual:ionic-react/IonToggle";`,
    ],
    [
      "imports names of one module together",
      `import { IonRoute, NavManager } from '@ionic/react';`,
      `import { IonRoute, NavManager } from "virtual:ionic-react/shared-3";`,
    ],
    [
      "keeps inline type names where they were",
      `import { type RefresherEventDetail, IonToggle } from "@ionic/react";`,
      `import { type RefresherEventDetail } from "@ionic/react"; import { IonToggle } from "virtual:ionic-react/IonToggle";`,
    ],
    ...[
      `import type { IonDatetime } from "@ionic/react";`,
      `import type * as Ionic from "@ionic/react";`,
      `export type { IonToggle } from "@ionic/react";`,
      `export { iosTransitionAnimation } from "@ionic/react";`,
      `const example = 'import { IonToggle } from "@ionic/react"';`,
      `// import { IonToggle } from "@ionic/react";`,
    ].map((code) => ["leaves as it is", code, code]),
    [
      "keeps its place after text that is not ASCII",
      `// विद्यार्थी\nimport { IonToggle } from "@ionic/react";\nconst a = 1;`,
      `// विद्यार्थी\nimport { IonToggle } from "virtual:ionic-react/IonToggle";\nconst a = 1;`,
    ],
  ])("%s: %s", (_case, code, expected) => {
    // Edits cut the code by string index. A Devanagari letter is one UTF-16 unit but three UTF-8
    // bytes, so byte offsets would cut the last row in the wrong place.
    expect(rewriteIonicImports(code, moved, "src/page.tsx")).toBe(expected);
  });

  // Each message is matched as a substring, so the rows can leave out the advice that follows. The
  // dynamic import sits inside a function, which shows that the search goes below top-level
  // statements.
  it.each([
    [
      `import * as Ionic from "@ionic/react";`,
      `src/page.tsx:1: "import * as Ionic from "@ionic/react";" imports @ionic/react as a namespace`,
    ],
    [
      `import { IonToggle } from "@ionic/react";\nexport { IonToggle as Toggle } from "@ionic/react";`,
      `src/page.tsx:2: "export { IonToggle as Toggle } from "@ionic/react";" re-exports names the build moves`,
    ],
    [
      `export * from "@ionic/react";`,
      `src/page.tsx:1: "export * from "@ionic/react";" re-exports @ionic/react`,
    ],
    [
      `const page = 1;\nconst ionic = () => import("@ionic/react");`,
      `src/page.tsx:2: "import("@ionic/react")" loads @ionic/react as a whole`,
    ],
  ])("stops at %s", (code, message) => {
    expect(() => rewriteIonicImports(code, moved, "src/page.tsx")).toThrow(message);
  });
});

describe("the development server", () => {
  it("runs the split modules, as the build does", async () => {
    // A cache directory of its own keeps this run from touching the project's development cache.
    const cacheDir = mkdtempSync(join(tmpdir(), "ionic-split-"));
    // Middleware mode opens no port of its own, and noDiscovery limits pre-bundling to the
    // dependencies the config lists.
    const server = await createServer({
      configFile: "vite.config.ts",
      cacheDir,
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true },
      logLevel: "silent",
    });
    try {
      const app = await server.transformRequest("/src/app.tsx");
      // The pattern leaves room for the path Vite puts before a virtual module's id.
      expect(app?.code).toMatch(/import \{ IonApp \} from "[^"]*virtual:ionic-react\/IonApp"/);
      // Requesting the package's entry file by its path from the project root should return the
      // split's index in place of the file on disk.
      const index = await server.transformRequest(`/${relative(process.cwd(), resolve("@ionic/react"))}`);
      expect(index?.code).toContain("window.customElements.define('ion-tabs'");
      expect(index?.code).not.toContain("const IonToast =");
    } finally {
      // The server closes first because it may still be using the cache directory. Both steps run
      // even when an expectation fails.
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
