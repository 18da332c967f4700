import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { rewriteIonicImports, wrapperModules } from "./ionic_component_chunks.ts";

const ionicReact = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");

describe("wrapper modules rebuilt from @ionic/react", () => {
  const modules = wrapperModules(ionicReact);

  it("rebuilds plain wrappers with their element and events", () => {
    const datetime = modules.get("IonDatetime") ?? "";
    expect(datetime).toContain("from '@ionic/core/components/ion-datetime.js'");
    expect(datetime).toContain("tagName: 'ion-datetime'");
    expect(datetime).toContain("onIonChange: 'ionChange'");
    expect(modules.has("IonToggle")).toBe(true);
  });

  it.each(["IonPage", "IonRouterOutlet", "IonTabs", "IonBackButton", "IonFabButton", "IonButton", "IonItem"])(
    "leaves the routing-aware %s in @ionic/react",
    (name) => expect(modules.has(name)).toBe(false),
  );
});

describe("app imports of @ionic/react", () => {
  const wrappers = new Set(["IonDatetime", "IonToggle"]);

  it.each([
    [
      "moves wrappers, keeps the rest",
      `import { IonButton, IonDatetime } from "@ionic/react";`,
      `import { IonButton } from "@ionic/react"; import { IonDatetime as IonDatetime } from "virtual:ionic-component/IonDatetime";`,
    ],
    [
      "keeps a local alias",
      `import {\n  IonToggle as Toggle,\n} from '@ionic/react';`,
      `import { IonToggle as Toggle } from "virtual:ionic-component/IonToggle";`,
    ],
    [
      "leaves type-only imports",
      `import type { IonDatetime } from "@ionic/react";`,
      `import type { IonDatetime } from "@ionic/react";`,
    ],
    [
      "leaves imports without wrappers",
      `import { IonPage, useIonToast } from "@ionic/react";`,
      `import { IonPage, useIonToast } from "@ionic/react";`,
    ],
  ])("%s", (_case, code, expected) => {
    expect(rewriteIonicImports(code, wrappers)).toBe(expected);
  });
});
