/*
 * Mounts RoutePage in a memory router and checks what it draws or where it sends the user, for
 * pages opened with arguments and pages reached by address alone. The open helper installs a
 * driver of mocks, makes the entry through push when arguments are given, and renders at the
 * resulting path. Small page components echo their arguments, fail on demand or print a screen
 * measure, so the text on screen tells which page was built and from what. Entries live in the
 * navigation module and outlast a test, while the driver and the spies are reset after it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SizeConfig, startScreenLayout } from "../../responsive/size_config";
import type { RouteDef } from "./main_routes";
import { arrivedAt, push, setNavigationDriver } from "./navigation";
import { hasRequiredArgs, RoutePage, startPageOpener, useRouteArgs } from "./route_page";

/**
 * Missing arguments are printed as "null", so a page drawn without any ("args: null") can be told
 * from one opened with an empty object ("args: {}") and from no page at all.
 */
function ArgsEcho() {
  return <p>args: {JSON.stringify(useRouteArgs() ?? null)}</p>;
}

const gps: RouteDef = {
  load: async () => ArgsEcho,
  required: { latitude: "number", longitude: "number" },
};

/**
 * Kept in an object outside the component so that a test can repair the page between two draws
 * without mounting it anew.
 */
const flaky = { broken: true };
function Flaky() {
  if (flaky.broken) throw new Error("bad record");
  return <p>drawn</p>;
}

/**
 * Reads the multiplier while drawing, so the text changes only if the page itself is drawn again.
 */
function Metrics() {
  return <p>{`width unit ${SizeConfig.widthMultiplier}`}</p>;
}

const SIGN_IN = "/login-select-role-screen";

interface OpenOptions {
  args?: Record<string, unknown>;
  signedIn?: boolean;
  canGoBack?: boolean;
  role?: string;
  openAtStart?: (name: string) => boolean;
}

/**
 * Opens `def` the way the app does: with `args`, an entry made by `push`, then the
 * page mounted at it; without, the page reached by its address (reload, deep link).
 */
async function open(
  def: RouteDef,
  { args, signedIn = true, canGoBack = false, role = "student", openAtStart }: OpenOptions = {},
) {
  const isSignedIn = vi.fn(async () => signedIn);
  const navigate = vi.fn();
  const goBack = vi.fn();
  // Stays without an entry id unless a push below replaces it, which is what makes the page look
  // reloaded or deep-linked.
  let path = "/gps-screen-route";
  setNavigationDriver({
    navigate: (p, action) => {
      navigate(p, action);
      path = p;
    },
    goBack,
    canGoBack: () => canGoBack,
  });
  if (args) {
    void push("/gps-screen-route", args);
    // push navigates only after its asynchronous load, and the router takes its initial entries at
    // mount, so the path must be set before the render below.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  render(
    <MemoryRouter initialEntries={[path]}>
      <RoutePage
        name="/gps-screen-route"
        def={def}
        fallbackRoute={async () => "/student-dashboard-screen"}
        isSignedIn={isSignedIn}
        signInRoute={SIGN_IN}
        roleRefusal={(roles) => (roles.includes(role) ? undefined : `/${role}-dashboard-screen`)}
        openAtStart={openAtStart}
      />
    </MemoryRouter>,
  );
  return { navigate, goBack, isSignedIn };
}

// Entries of earlier tests stay open (no page mounts for them), so a copy segment may follow the name.
const rootNavigation = (route: string) => expect.stringMatching(new RegExp(`^${route}(/\\w+)?\\?`));

describe("RoutePage", () => {
  afterEach(() => {
    setNavigationDriver(undefined);
    vi.restoreAllMocks();
  });

  it("builds the page with the arguments it was opened with", async () => {
    await open(gps, { args: { latitude: 27.7, longitude: 85.3 } });
    expect(await screen.findByText('args: {"latitude":27.7,"longitude":85.3}')).toBeInTheDocument();
  });

  it("sends the user away instead of building a page whose arguments are gone", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { navigate } = await open(gps);
    // The redirect depends on the asynchronous fallbackRoute, so it is awaited. It uses the root
    // action, which leaves no page beneath to go back to.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(rootNavigation("/student-dashboard-screen"), "root"),
    );
    expect(screen.queryByText(/args:/)).not.toBeInTheDocument();
  });

  // None of these cases passes arguments, so the page has no entry and the session check decides,
  // except for the public page, which is drawn even when signed out.
  it.each([
    ["a page that needs a session, signed out", { load: async () => ArgsEcho }, false, "role selection"],
    ["a page that needs a session, signed in", { load: async () => ArgsEcho }, true, "the page"],
    ["a sign-in page, signed out", { load: async () => ArgsEcho, public: true }, false, "the page"],
  ])("reached by its address, %s shows %s", async (_case, def: RouteDef, signedIn, shows) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { navigate } = await open(def, { signedIn });
    if (shows === "the page") {
      expect(await screen.findByText("args: null")).toBeInTheDocument();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(rootNavigation(SIGN_IN), "root"));
      expect(screen.queryByText(/args:/)).not.toBeInTheDocument();
    }
  });

  it.each([
    ["the start's own page opens unchecked", "/gps-screen-route", 0],
    ["any other page is checked", "/student-dashboard-screen", 1],
  ])("reached by its address at a signed-in start, %s", async (_case, startPage, checks) => {
    // The component is given as already loaded too, so the first render has no download to wait
    // for and the unchecked page can be drawn in it.
    const { isSignedIn } = await open(
      { load: async () => ArgsEcho, loaded: ArgsEcho },
      {
        openAtStart: startPageOpener(startPage),
      },
    );
    // The start's page is drawn in the first render, not after an empty one.
    if (checks === 0) expect(screen.getByText("args: null")).toBeInTheDocument();
    expect(await screen.findByText("args: null")).toBeInTheDocument();
    expect(isSignedIn).toHaveBeenCalledTimes(checks);
  });

  // The empty arguments object still makes push create an entry, so the page counts as opened from
  // within the app and the role alone decides. For "teacher" against the roles ["school"], the
  // refusal gives "/teacher-dashboard-screen".
  it.each([
    ["the role it is limited to", "school", "the page"],
    ["another role", "teacher", "/teacher-dashboard-screen"],
  ])("a page limited to the administrator, opened by %s, shows %s", async (_case, role, shows) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { navigate } = await open({ load: async () => ArgsEcho, roles: ["school"] }, { args: {}, role });
    if (shows === "the page") {
      expect(await screen.findByText("args: {}")).toBeInTheDocument();
    } else {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(rootNavigation(shows), "root"));
      expect(screen.queryByText(/args:/)).not.toBeInTheDocument();
    }
  });

  it.each([
    ["a page whose content ends with it", "the dashboard", true],
    ["any other page", "the page again", false],
  ])(
    "come back to by the browser's Forward after it closed, %s shows %s",
    async (_case, shows, endsOnClose) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const def: RouteDef = { ...gps, endsOnClose };
      const { navigate } = await open(def, { args: { latitude: 27.7, longitude: 85.3 } });
      await screen.findByText(/args:/);
      // The first recorded navigation is the opening push; its path carries the entry id needed to
      // come back to the same entry later.
      const [[path]] = navigate.mock.calls as [[string]];
      act(() => arrivedAt("")); // back on the page beneath: this one has closed
      // The entry was settled by the step before, so arriving at it again tells its watchers, as
      // the browser's Forward would. The base address is there only because URL cannot parse a
      // bare path.
      act(() => arrivedAt(new URL(path, "http://app").search));
      if (shows === "the page again") {
        expect(screen.getByText(/args:/)).toBeInTheDocument();
        // The one call is the opening push, so returning caused no redirect.
        expect(navigate).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() =>
          expect(navigate).toHaveBeenLastCalledWith(rootNavigation("/student-dashboard-screen"), "root"),
        );
        expect(screen.queryByText(/args:/)).not.toBeInTheDocument();
      }
    },
  );

  it("shows a failure with a way back instead of a page that fails to draw, and builds it afresh on Retry", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The flag is shared by the whole file, so it is set here rather than relied on from its
    // initial value.
    flaky.broken = true;
    const { goBack } = await open({ load: async () => Flaky }, { canGoBack: true });
    expect(await screen.findAllByText("Something went wrong")).not.toHaveLength(0);
    // The message alone: an error object may carry request headers into the log.
    expect(error).toHaveBeenCalledWith('The page "/gps-screen-route" failed: bad record');

    // canGoBack is true in this test, so the failure offers Back. The mocked goBack leaves the
    // page mounted, which keeps Retry there for the next step.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(goBack).toHaveBeenCalledOnce();
    // Must come before Retry, or the new build would throw again and show the same failure.
    flaky.broken = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("drawn")).toBeInTheDocument();
  });

  it("draws the page again with the new screen metrics after a resize", async () => {
    const before = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // The size is set before the layout starts so that the first draw already measures 390, giving
    // 3.9; the later resize to 360 gives 3.6.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    const stop = startScreenLayout();
    try {
      await open({ load: async () => Metrics });
      expect(await screen.findByText("width unit 3.9")).toBeInTheDocument();
      act(() => {
        Object.assign(window, { innerWidth: 360, innerHeight: 740 });
        window.dispatchEvent(new Event("resize"));
      });
      // Looked up without waiting: act has flushed the updates the resize caused, so the new text
      // must be there already.
      expect(screen.getByText("width unit 3.6")).toBeInTheDocument();
    } finally {
      // The window and the layout are shared with the other tests, so both are put back even when
      // an expectation fails.
      stop();
      Object.assign(window, before);
    }
  });

  it("offers Retry when the page's code cannot be fetched, and Home when there is no page below", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Fails the first download and serves the page from then on, so the two calls expected at the
    // end are the failed one and the one made by Retry.
    const load = vi.fn().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(ArgsEcho);
    const { navigate } = await open({ load });
    // canGoBack defaults to false here, so the way out is Home, which opens the fallback route as
    // root. The mocked navigation does not leave the page, so Retry can still be pressed.
    await userEvent.click(await screen.findByRole("button", { name: "Home" }));
    expect(navigate).toHaveBeenCalledWith(rootNavigation("/student-dashboard-screen"), "root");
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("args: null")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("startPageOpener", () => {
  // The exemption is good for a single ask, and asking for another page uses it up: "/b" then "/a"
  // gives false twice, so the start's page is checked if it is opened later.
  it.each([
    ["the start's page, asking first", ["/a"], [true]],
    ["the start's page, asking again", ["/a", "/a"], [true, false]],
    ["the start's page after another page asked", ["/b", "/a"], [false, false]],
  ])("opens %s", (_case, asks, opens) => {
    // One opener serves the whole sequence, since what it answers depends on the asks before.
    const openAtStart = startPageOpener("/a");
    expect(asks.map((name) => openAtStart(name))).toEqual(opens);
  });

  it("opens nothing when the start found no session", () => {
    expect(startPageOpener(undefined)("/a")).toBe(false);
  });
});

describe("hasRequiredArgs", () => {
  // The type must match as well as the key: the string "1" is refused for a number, and so is NaN,
  // although typeof calls it a number.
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
