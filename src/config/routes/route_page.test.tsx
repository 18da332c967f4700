import { render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteDef } from "./main_routes";
import { push, setNavigationDriver } from "./navigation";
import { hasRequiredArgs, RoutePage, useRouteArgs } from "./route_page";

function ArgsEcho() {
  return <p>args: {JSON.stringify(useRouteArgs() ?? null)}</p>;
}

const gps: RouteDef = {
  load: async () => ArgsEcho,
  required: { latitude: "number", longitude: "number" },
};

/** Opens `def` the way the app does: an entry made by `push`, then the page mounted at it. */
async function open(def: RouteDef, args?: Record<string, unknown>) {
  const navigate = vi.fn();
  let path = "/gps-screen-route";
  setNavigationDriver({
    navigate: (p, action) => {
      navigate(p, action);
      path = p;
    },
    goBack: () => {},
    canGoBack: () => false,
  });
  if (args) {
    void push("/gps-screen-route", args);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  render(
    <MemoryRouter initialEntries={[path]}>
      <RoutePage name="/gps-screen-route" def={def} fallbackRoute={() => "/login-select-role-screen"} />
    </MemoryRouter>,
  );
  return navigate;
}

describe("RoutePage", () => {
  afterEach(() => setNavigationDriver(undefined));

  it("builds the page with the arguments it was opened with", async () => {
    await open(gps, { latitude: 27.7, longitude: 85.3 });
    expect(await screen.findByText('args: {"latitude":27.7,"longitude":85.3}')).toBeInTheDocument();
  });

  it("sends the user away instead of building a page whose arguments are gone", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const navigate = await open(gps);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(expect.stringMatching(/^\/login-select-role-screen\?/), "root"),
    );
    expect(screen.queryByText(/args:/)).not.toBeInTheDocument();
  });
});

describe("hasRequiredArgs", () => {
  it.each([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: "1", longitude: 2 }, false],
    [{ latitude: Number.NaN, longitude: 2 }, false],
    [{ latitude: 1 }, false],
    [undefined, false],
  ])("%j gives %s", (args, ok) => {
    expect(hasRequiredArgs(gps, args)).toBe(ok);
  });

  it("accepts anything for a page without required keys", () => {
    expect(hasRequiredArgs({ load: gps.load }, undefined)).toBe(true);
  });
});
