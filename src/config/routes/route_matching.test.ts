/*
 * Pins down how the router's matchRoutes and matchPath behave when called repeatedly with the same
 * routes or pattern. Rows repeat an earlier input after different ones, so a result carried over
 * from a previous call would show up as a wrong route, parameter or answer.
 */
import { matchPath, matchRoutes, type RouteObject } from "react-router";
import { describe, expect, it } from "vitest";

// The outlet matches every navigation against one routes array, prepared once: each
// path must still find its own route, whatever was matched before it.
describe("matching one routes array again and again", () => {
  // Yields five routes: a plain path and a one-segment copy path for both names, then the
  // catch-all. "/notice-route/2" fits the copy path with copy "2", while "/notice-route/2/3" has a
  // segment too many and falls to the catch-all.
  const routes: RouteObject[] = [
    ...["/student-dashboard-screen", "/notice-route"].flatMap((name) => [
      { path: name, id: name },
      { path: `${name}/:copy`, id: `${name}/:copy` },
    ]),
    { path: "*", id: "*" },
  ];

  it.each([
    ["/notice-route", "/notice-route", {}],
    ["/notice-route/2", "/notice-route/:copy", { copy: "2" }],
    ["/student-dashboard-screen", "/student-dashboard-screen", {}],
    ["/Notice-Route", "/notice-route", {}],
    ["/", "*", { "*": "" }],
    ["/no-such-route", "*", { "*": "no-such-route" }],
    ["/notice-route/2", "/notice-route/:copy", { copy: "2" }],
    ["/notice-route/2/3", "*", { "*": "notice-route/2/3" }],
  ])("%s matches %s", (pathname, id, params) => {
    const matches = matchRoutes(routes, { pathname });
    expect(matches?.at(-1)?.route.id).toBe(id);
    expect(matches?.at(-1)?.params).toEqual(params);
  });

  it("sees a new routes array's own routes", () => {
    const fewer: RouteObject[] = [{ path: "/notice-route", id: "only" }];
    expect(matchRoutes(fewer, "/notice-route")?.[0]?.route.id).toBe("only");
    // This array has no catch-all, so an unlisted path gives null.
    expect(matchRoutes(fewer, "/student-dashboard-screen")).toBeNull();
  });
});

describe("one pattern under different options", () => {
  // The third and sixth rows repeat the first and fourth after the opposite option was used on the
  // same path, so the options must count as well as the path.
  it.each([
    [{ path: "/notice-route", end: true }, "/notice-route/2", false],
    [{ path: "/notice-route", end: false }, "/notice-route/2", true],
    [{ path: "/notice-route", end: true }, "/notice-route/2", false],
    [{ path: "/notice-route", caseSensitive: true }, "/Notice-Route", false],
    [{ path: "/notice-route", caseSensitive: false }, "/Notice-Route", true],
    [{ path: "/notice-route", caseSensitive: true }, "/Notice-Route", false],
  ])("%o against %s matches: %s", (pattern, pathname, matches) => {
    expect(matchPath(pattern, pathname) !== null).toBe(matches);
  });
});
