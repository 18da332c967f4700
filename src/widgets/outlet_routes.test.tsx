// Runs against the installed @ionic/react-router and @remix-run/router with their mends from
// patches/: a lockfile refresh or an upgrade that drops a mend fails here, by its name.
import {
  IonApp,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
  type UseIonRouterResult,
  useIonRouter,
} from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { act, render, waitFor } from "@testing-library/react";
import { useReducer } from "react";
import { Route, type RouteObject } from "react-router-dom";
import { shownPages } from "./ionic_page";
import { useOutletRoutes } from "./outlet_routes";

/** The routes arrays the outlet asked the matcher about, one entry a call. */
const matched: RouteObject[][] = [];
/** How often the matcher walked each routes array to rank it. */
const walks = new Map<RouteObject[], number>();

// The outlet's own calls of the matcher, seen on their way: each routes array it hands over
// counts the walks the matcher makes over it to rank it.
vi.mock("react-router-dom", async (original) => {
  const actual = await original<typeof import("react-router-dom")>();
  const matchRoutes: typeof actual.matchRoutes = (routes, ...rest) => {
    const array = routes as RouteObject[];
    matched.push(array);
    if (!walks.has(array)) {
      walks.set(array, 0);
      const walk = array.forEach;
      Object.defineProperty(array, "forEach", {
        value(...args: Parameters<typeof walk>) {
          walks.set(array, (walks.get(array) ?? 0) + 1);
          return walk.apply(array, args);
        },
      });
    }
    return actual.matchRoutes(routes, ...rest);
  };
  return { ...actual, matchRoutes };
});

setupIonicReact({ animated: false });

let router: UseIonRouterResult | undefined;
let redraw: () => void = () => {};

const NAMES = ["/list", "/detail", "/notice", "/homework", "/report"];

function App() {
  router = useIonRouter();
  return null;
}

function Root() {
  redraw = useReducer((n: number) => n + 1, 0)[1];
  const routes = useOutletRoutes(
    () =>
      NAMES.flatMap((name) =>
        [name, `${name}/:copy`].map((path) => (
          <Route
            key={path}
            path={path}
            element={
              <IonPage>
                <p>{path}</p>
              </IonPage>
            }
          />
        )),
      ),
    [],
  );
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={["/list"]}>
        <App />
        <IonRouterOutlet>{routes}</IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/** Counts the regular expressions built while `run` runs. */
async function expressionsBuilt(run: () => Promise<void>): Promise<number> {
  const Original = globalThis.RegExp;
  let built = 0;
  globalThis.RegExp = new Proxy(Original, {
    construct(target, args) {
      built += 1;
      return Reflect.construct(target, args);
    },
  });
  try {
    await run();
  } finally {
    globalThis.RegExp = Original;
  }
  return built;
}

/** Waits until the page of route `path` is the one shown, then draws the root again. */
async function shows(path: string): Promise<void> {
  await waitFor(() => expect(shownPages().map((page) => page.textContent)).toEqual([path]));
  act(() => redraw());
}

async function push(address: string, path: string): Promise<void> {
  act(() => router?.push(address, "forward", "push"));
  await shows(path);
}

async function back(path: string): Promise<void> {
  act(() => router?.goBack());
  await shows(path);
}

describe("the outlet's routes over navigations, redraws and the way back", () => {
  it("are prepared, ranked and compiled once", async () => {
    render(<Root />);
    await shows("/list");
    await push("/detail", "/detail");
    await push("/notice/1", "/notice/:copy");
    // The same addresses again: nothing new to prepare.
    const again = await expressionsBuilt(async () => {
      await back("/detail");
      await back("/list");
      await push("/detail", "/detail");
      await push("/notice/1", "/notice/:copy");
    });

    expect(
      new Set(matched).size,
      "the outlet hands the matcher the same routes each time (patches/@ionic+react-router, useOutletRoutes)",
    ).toBe(1);
    expect(matched.length).toBeGreaterThan(3);
    expect(
      walks.get(matched[0]),
      "the matcher ranks one routes array once (patches/@remix-run+router, matchRoutes)",
    ).toBe(1);
    expect(
      again,
      "the matcher builds a pattern's expression once (patches/@remix-run+router, compilePath)",
    ).toBe(0);
  });
});
