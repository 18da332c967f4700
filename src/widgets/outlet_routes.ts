import { type DependencyList, type ReactElement, useMemo } from "react";

/**
 * The route elements for Ionic's router outlet: the same array on every draw, as long as
 * `deps` stay. The outlet prepares one array of children for matching once, and the matcher
 * ranks the routes built from it and builds each pattern's expression once: both are mends
 * in patches/ (@ionic/react-router, @remix-run/router), which outlet_routes.test.tsx checks
 * against the installed packages. A new array on a draw would have every navigation rank and
 * compile all of the app's routes again.
 */
export function useOutletRoutes(build: () => ReactElement[], deps: DependencyList): ReactElement[] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller lists what its routes are built from
  return useMemo(build, deps);
}
