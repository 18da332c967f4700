/*
 * Checks how the stored choice and the system's appearance combine into one theme, using a fake
 * matchMedia and a mocked setting provider. The module under test keeps its listener and its query
 * in module state that outlives a test. So matchMedia is stubbed before the theme functions run,
 * and the cleanup detaches whatever listener is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyTheme, DARK_PALETTE_CLASS, isLightTheme } from "./theme_mode";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const setting = vi.hoisted(() => ({ appTheme: null as boolean | null }));
vi.mock("../../provider/app_providers", () => ({ settingProvider: () => setting }));

type ChangeListener = (event: MediaQueryListEvent) => void;

/** A system appearance the test can flip; counts the listeners the page keeps. */
function fakeSystem(dark: boolean) {
  // A set, like a real event target, holds the same function once, so its size counts distinct
  // listeners.
  const listeners = new Set<ChangeListener>();
  const query = {
    matches: dark,
    media: "(prefers-color-scheme: dark)",
    addEventListener: (_type: string, listener: ChangeListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: ChangeListener) => listeners.delete(listener),
  };
  // Each call stubs a new function, and darkQuery compares function identity, so the query cached
  // by an earlier test is dropped.
  vi.stubGlobal(
    "matchMedia",
    vi.fn(() => query),
  );
  return {
    listeners,
    set(next: boolean) {
      // Updated before the listeners run, so one that reads the query sees the same value as the
      // event carries.
      query.matches = next;
      for (const listener of [...listeners]) listener({ matches: next } as MediaQueryListEvent);
    },
  };
}

const isDark = () => document.documentElement.classList.contains(DARK_PALETTE_CLASS);

beforeEach(() => {
  setting.appTheme = null;
});

afterEach(() => {
  // An explicit choice removes the system listener and clears the dark class, so neither reaches
  // the next test.
  applyTheme(false);
  vi.unstubAllGlobals();
});

describe("applyTheme", () => {
  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, false],
    [false, false, false],
    [null, true, true],
    [null, false, false],
    [undefined, true, true],
  ])("choice %s with a dark system %s gives dark %s", (choice, systemDark, dark) => {
    fakeSystem(systemDark);
    applyTheme(choice);
    expect(isDark()).toBe(dark);
  });

  it("follows the system live while no choice is set, and stops once one is", () => {
    const system = fakeSystem(false);
    applyTheme(null);
    system.set(true);
    expect(isDark()).toBe(true);
    system.set(false);
    expect(isDark()).toBe(false);

    applyTheme(false);
    // The listener itself must be gone; checking only the class would miss one left behind until
    // the next system change.
    expect(system.listeners.size).toBe(0);
    system.set(true);
    expect(isDark()).toBe(false);
  });

  it("keeps one system listener however often it is applied", () => {
    const system = fakeSystem(false);
    applyTheme(null);
    applyTheme(null);
    // Each applyTheme(null) creates a new closure, so without the removal of the previous one the
    // set would hold two.
    expect(system.listeners.size).toBe(1);
  });

  it("falls back to light where the platform cannot report its appearance", () => {
    vi.stubGlobal("matchMedia", undefined);
    applyTheme(null);
    expect(isDark()).toBe(false);
  });
});

describe("isLightTheme", () => {
  it.each([
    [true, false, false],
    [true, true, false],
    [false, true, true],
    [null, false, true],
    [null, true, false],
  ])("choice %s with a dark system %s gives light %s", (choice, systemDark, light) => {
    fakeSystem(systemDark);
    setting.appTheme = choice;
    expect(isLightTheme()).toBe(light);
  });

  it("asks the platform once for the many cards that ask, and still follows its answer", () => {
    const system = fakeSystem(false);
    for (let card = 0; card < 50; card++) expect(isLightTheme()).toBe(true);
    system.set(true);
    expect(isLightTheme()).toBe(false);
    // Holds across the change too: the cached query object is live, so its new answer is read
    // without asking again.
    expect(window.matchMedia).toHaveBeenCalledTimes(1);
  });
});
