import { Method } from "./common/method";
import { isRouteName } from "./config/routes/main_routes";
import { mainProvider } from "./provider/app_providers";
import { preloadFirstDashboardPage } from "./screen/dashboard/dashboard_page_code";
import { failureText } from "./util/failure_text";
import { readSession } from "./util/services/session_store";
import { SharedPreferencesService } from "./util/services/shared_preferences_service";

export type StoredSession = Record<string, unknown>;

export interface StartupValues {
  data: StoredSession | undefined;
  logged: boolean;
}

async function step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // A broken step must never leave the user in front of a blank app.
    console.error(`Start-up step "${name}" failed; going on without it: ${failureText(error)}`);
    return fallback;
  }
}

/** The stored session and the signed-in flag, read once, together, before the root starts. */
export async function readStartupValues(): Promise<StartupValues> {
  const [stored, logged] = await Promise.all([
    step("read session", readSession, undefined),
    step("read signed-in flag", () => new SharedPreferencesService().getBoolPref("logged"), false),
  ]);
  const data = typeof stored === "object" && stored !== null && !Array.isArray(stored) ? stored : undefined;
  return { data, logged };
}

/** Where a start without a session begins. */
export const SPLASH_ROUTE = "/splash-screen";

/** "/" + role + "-dashboard-screen" for a signed-in stored session, else the splash page. */
export function initialRoute({ data, logged }: StartupValues): string {
  const role = data?.role;
  const dashboard = `/${String(role)}-dashboard-screen`;
  return logged && typeof role === "string" && isRouteName(dashboard) ? dashboard : SPLASH_ROUTE;
}

/**
 * Starts fetching, as soon as the stored role is known, what its dashboard shows first
 * (its first page's code, its menu privileges), beside the dashboard's own code.
 */
export function startDashboardAhead(values: StartupValues): void {
  const { data } = values;
  if (!data || initialRoute(values) === SPLASH_ROUTE) return;
  preloadFirstDashboardPage(String(data.role));
  import("./screen/dashboard/dashboard_start")
    .then(({ startDashboard }) => startDashboard(data))
    .catch((error: unknown) => {
      // The dashboard asks for itself once drawn.
      console.error(`The dashboard could not be fetched ahead: ${failureText(error)}`);
    });
}

/**
 * Puts the stored user back into the shared state, signed in or not. False when
 * there is a session that cannot be read back: it must not open a dashboard.
 */
export function restoreUser(data: StartupValues["data"]): boolean {
  if (!data) return true;
  if (typeof data.role !== "string") return false;
  try {
    Method.setUser(data.role, data);
    return mainProvider().role === data.role; // an unknown role word sets nothing
  } catch (error) {
    console.error(`The stored session could not be read back: ${failureText(error)}`);
    return false;
  }
}

/** Whether someone is signed in now: the flag is set and their user record was read. */
export async function isSignedIn(): Promise<boolean> {
  const logged = await new SharedPreferencesService().getBoolPref("logged").catch(() => false);
  if (!logged) return false;
  try {
    return mainProvider().role !== "";
  } catch {
    return false; // no user record was ever set
  }
}
