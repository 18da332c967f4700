import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useEffect, useMemo, useReducer, useState } from "react";
import { Navigate, Route } from "react-router-dom";
import { global_config } from "./config/global_config";
import { isRouteName, mainRoutes, preloadRoute } from "./config/routes/main_routes";
import { PAGE_ROUTE, push, setRouteTable } from "./config/routes/navigation";
import { NavigatorBridge } from "./config/routes/navigator_bridge";
import { type RouteGuard, RoutePage, startPageOpener } from "./config/routes/route_page";
import { applyTheme } from "./config/themes/theme_mode";
import { mainProvider, useSettingProvider } from "./provider/app_providers";
import { initialRoute, isSignedIn, restoreUser, SPLASH_ROUTE, type StartupValues } from "./startup";
import { failureText } from "./util/failure_text";
import { hasConnection } from "./util/services/network_service";
import { registerQuickActions } from "./util/services/quick_action_service";
import { simulation } from "./util/services/simulation";
import { OverlayHost } from "./widgets/custom_dialog/overlay_host";
import { fullPageRoute } from "./widgets/full_page_route";

setRouteTable(isRouteName, preloadRoute);

const ROLE_SELECTION = "/login-select-role-screen";

const quickActionRoutes: Record<string, { route: string; needsSignIn: boolean }> = {
  add: { route: ROLE_SELECTION, needsSignIn: false },
  notification: { route: "/common-notification-route", needsSignIn: true },
  notice: { route: "/common-notice-list", needsSignIn: true },
};

/** The route a home-screen action opens; the lists need a signed-in user, so others sign in first. */
async function quickActionRoute(type: string): Promise<string | undefined> {
  const action = quickActionRoutes[type];
  if (!action?.needsSignIn) return action?.route;
  return (await isSignedIn()) ? action.route : ROLE_SELECTION;
}

/**
 * Where a page that lost its arguments sends the user: their dashboard when signed
 * in, else role selection. Asked when it happens (a reload, the browser's Forward to
 * a closed page), after a sign-in through the form as after one found at start.
 */
async function homeRoute(): Promise<string> {
  const logged = await isSignedIn();
  if (!logged) return ROLE_SELECTION;
  let role = "";
  try {
    role = mainProvider().role;
  } catch {
    // No one has signed in since start.
  }
  const dashboard = `/${role}-dashboard-screen`;
  return role && isRouteName(dashboard) ? dashboard : ROLE_SELECTION;
}

/** The signed-in role's dashboard when that role may not open a page limited to `roles`. */
function roleRefusal(roles: readonly string[]): string | undefined {
  let role = "";
  try {
    role = mainProvider().role;
  } catch {
    // No one has signed in since start.
  }
  if (roles.includes(role)) return undefined;
  const dashboard = `/${role}-dashboard-screen`;
  return role && isRouteName(dashboard) ? dashboard : ROLE_SELECTION;
}

async function checkNetwork(): Promise<void> {
  try {
    if (!(await hasConnection())) {
      // Loaded only when needed: most starts have a connection.
      const { ToastrService } = await import("./util/services/toastr_service");
      ToastrService.showToastr("No internet access.Please connect to internet", { isSuccess: false });
    }
  } catch {
    // An unanswered connectivity query shows nothing.
  }
}

export function MyApp({ data, logged }: StartupValues) {
  const { appTheme } = useSettingProvider();
  const [firstRoute] = useState(() => {
    // A session that cannot be read back is treated as no session.
    const restored = restoreUser(data);
    return initialRoute({ data: restored ? data : undefined, logged });
  });
  const [guard] = useState<RouteGuard>(() => ({
    fallbackRoute: homeRoute,
    isSignedIn,
    signInRoute: ROLE_SELECTION,
    roleRefusal,
    // Start-up has just read the session that opens this route.
    openAtStart: startPageOpener(firstRoute === SPLASH_ROUTE ? undefined : firstRoute),
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The same elements on every draw: the outlet matches a navigation against them, and
  // prepares them for matching once.
  const routes = useMemo(
    () => [
      ...[...Object.entries(mainRoutes), [PAGE_ROUTE, fullPageRoute] as const].flatMap(([name, def]) =>
        // The second path holds a further opening of a name already on the stack.
        [name, `${name}/:copy`].map((path) => (
          <Route key={path} path={path} element={<RoutePage name={name} def={def} {...guard} />} />
        )),
      ),
      <Route key="*" path="*" element={<Navigate to={firstRoute} replace />} />,
    ],
    [guard, firstRoute],
  );

  useEffect(() => applyTheme(appTheme), [appTheme]);

  useEffect(() => {
    document.title = global_config.app_name;
    void checkNetwork();
    registerQuickActions((type) => {
      if (!type) return;
      void quickActionRoute(type).then((route) => route && push(route));
      redraw();
    }).catch((error: unknown) =>
      console.error(`Quick actions could not be registered: ${failureText(error)}`),
    );
    return simulation.on("open", (request) => {
      const { name, args } = (request ?? {}) as { name?: string; args?: Record<string, unknown> };
      // Tests see each opening settle with the page's result.
      if (typeof name === "string")
        void push(name, args).then((result) => simulation.emit("closed", { name, args, result }));
    });
  }, []);

  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBridge />
        <IonRouterOutlet>{routes}</IonRouterOutlet>
      </IonReactRouter>
      <OverlayHost />
    </IonApp>
  );
}

/** The root: the shared state objects live as long as it does. */
export function MainApp(props: StartupValues) {
  return <MyApp {...props} />;
}
