/*
 * Drives the navigation module with a fake navigator that records calls and moves the window's
 * address, because the module reads the current entry's id from that address's query. The hooks
 * swap the driver and the route table around a test but do not clear the module's entries, so
 * tests that compare paths or order use names of their own. Pushes through the route table load
 * the page first, so those tests wait a turn before they look at the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  argsOf,
  arrivedAt,
  entryIdFromSearch,
  type NavigationDriver,
  PAGE_ROUTE,
  pop,
  push,
  pushEntry,
  release,
  replaceAll,
  setNavigationDriver,
  setRouteTable,
  trackBarePage,
} from "./navigation";

function fakeDriver() {
  const calls: { path: string; action: string }[] = [];
  const driver: NavigationDriver = {
    navigate(path, action) {
      calls.push({ path, action });
      // pop finds the entry to settle through the window's address, so recording the call alone
      // would leave it looking at whatever entry was there before.
      window.history.pushState(null, "", path);
    },
    goBack: vi.fn(),
    canGoBack: () => true,
  };
  return { driver, calls };
}

/**
 * A push awaits the page's load before it navigates, and results reach their openers through
 * promise callbacks; a zero timer fires after those microtasks have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("navigation", () => {
  let nav: ReturnType<typeof fakeDriver>;
  beforeEach(() => {
    nav = fakeDriver();
    setNavigationDriver(nav.driver);
    setRouteTable(
      (name) => name.startsWith("/known"),
      async () => {},
    );
  });
  afterEach(() => setNavigationDriver(undefined));

  it("opens nothing for an unknown name, logs it and resolves empty", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(push("/unknown-route")).resolves.toBeUndefined();
    expect(nav.calls).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("/unknown-route"));
  });

  it("keeps each entry's arguments apart and hands the popped result to its opener", async () => {
    const first = push("/known-a", { id: 1 });
    await settled();
    const firstId = entryIdFromSearch(window.location.search);
    void push("/known-a", { id: 2 });
    await settled();
    const secondId = entryIdFromSearch(window.location.search);
    expect(firstId).not.toBe(secondId);
    expect(argsOf(secondId)).toEqual({ id: 2 });

    // The fake goBack moves nothing, so the address is put back on the first entry by hand. pop
    // then settles that entry and leaves the second push pending.
    window.history.pushState(null, "", `/known-a?nav=${firstId}`);
    pop({ tabIndex: "NOTICE" });
    await expect(first).resolves.toEqual({ tabIndex: "NOTICE" });
    expect(nav.driver.goBack).toHaveBeenCalledOnce();
  });

  it("resolves a push with no result when its page goes away without one", async () => {
    const opened = push("/known-b");
    await settled();
    const id = entryIdFromSearch(window.location.search);
    if (!id) throw new Error("no entry id");
    release(id);
    await expect(opened).resolves.toBeUndefined();
    expect(argsOf(id)).toBeUndefined();
  });

  it("clears the stack with the root action", async () => {
    void replaceAll("/known-c");
    await settled();
    expect(nav.calls.at(-1)?.action).toBe("root");
  });

  it("opens nothing when the page cannot be loaded", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setRouteTable(
      () => true,
      async () => {
        throw new Error("offline");
      },
    );
    // Loading comes before the entry is made, so a failed load leaves no entry behind, and the
    // push resolves empty instead of rejecting.
    await expect(push("/known-d")).resolves.toBeUndefined();
    expect(nav.calls).toEqual([]);
  });

  it("gives a further opening of a name on the stack a path of its own, and the plain path once it is gone", async () => {
    const pathOf = () => nav.calls.at(-1)?.path.split("?")[0];
    const stopBare = trackBarePage("/known-e"); // the first page, reached by its address
    void push("/known-e", { id: 1 });
    await settled();
    const firstCopy = pathOf();
    expect(firstCopy).toMatch(/^\/known-e\/\w+$/);
    const firstId = entryIdFromSearch(window.location.search);
    void push("/known-e", { id: 2 });
    await settled();
    expect(pathOf()).toMatch(/^\/known-e\/\w+$/);
    expect(pathOf()).not.toBe(firstCopy);

    // The name counts as open while an entry or a bare page holds it, so both entries and the bare
    // count must go before the plain path returns.
    release(entryIdFromSearch(window.location.search) ?? "");
    if (firstId) release(firstId);
    stopBare();
    void push("/known-e");
    await settled();
    expect(pathOf()).toBe("/known-e");
  });

  it("settles the pushes above the entry the browser goes back to, and all of them at a page without one", async () => {
    const opened: unknown[] = [];
    const openNamed = async (name: string) => {
      void push(name).then(() => opened.push(name));
      await settled();
      return window.location.search;
    };
    const first = await openNamed("/known-f");
    await openNamed("/known-g");
    await openNamed("/known-h");
    // Entries opened later than the first are settled in order of opening; the first is not above
    // itself, so it stays pending until the address without an id.
    arrivedAt(first);
    await settled();
    expect(opened).toEqual(["/known-g", "/known-h"]);
    arrivedAt("");
    await settled();
    expect(opened).toEqual(["/known-g", "/known-h", "/known-f"]);
  });

  it("has no arguments for an entry it never made (a reload)", () => {
    expect(argsOf(entryIdFromSearch("?nav=stale"))).toBeUndefined();
    expect(argsOf(undefined)).toBeUndefined();
  });

  it("pushes a page of its own at once, without the route table, as a new page of the stack each time", async () => {
    setRouteTable(
      () => false,
      async () => {},
    );
    // pushEntry navigates synchronously, so the recorded call can be checked without waiting.
    const page = pushEntry(PAGE_ROUTE, { page: { title: "Photo" } });
    if (!page) throw new Error("no entry");
    expect(nav.calls).toEqual([{ path: `${PAGE_ROUTE}?nav=${page.id}`, action: "push" }]);
    expect(argsOf(page.id)).toEqual({ page: { title: "Photo" } });

    const viewer = pushEntry(PAGE_ROUTE, { page: {} });
    if (!viewer) throw new Error("no entry");
    // A second such page is built anew, not the first one brought back.
    expect(nav.calls[1].path).toBe(`${PAGE_ROUTE}/${viewer.id}?nav=${viewer.id}`);
    // The address now carries the viewer's id, so the result goes to the viewer's opener.
    pop("done");
    await expect(viewer.result).resolves.toBe("done");
  });

  it("pushes no page without a navigator", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setNavigationDriver(undefined);
    expect(pushEntry(PAGE_ROUTE)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(PAGE_ROUTE));
  });
});
