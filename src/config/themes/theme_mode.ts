import { useSyncExternalStore } from "react";
import { settingProvider } from "../../provider/app_providers";

// Ionic's dark palette is switched by this class on <html> (palettes/dark.class.css).
export const DARK_PALETTE_CLASS = "ion-palette-dark";
const DARK_QUERY = "(prefers-color-scheme: dark)";

let systemQuery: MediaQueryList | undefined;
let followSystem: ((event: MediaQueryListEvent) => void) | undefined;

// One query for the page: every card asks for the palette, and each new query costs.
let asked: { of: typeof window.matchMedia; query: MediaQueryList } | undefined;

function darkQuery(): MediaQueryList | undefined {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
  if (asked?.of !== window.matchMedia)
    asked = { of: window.matchMedia, query: window.matchMedia(DARK_QUERY) };
  return asked.query;
}

function setDark(dark: boolean): void {
  document.documentElement.classList.toggle(DARK_PALETTE_CLASS, dark);
  document.documentElement.style.colorScheme = dark ? "dark" : "light";
}

function stopFollowingSystem(): void {
  if (systemQuery && followSystem) systemQuery.removeEventListener("change", followSystem);
  systemQuery = undefined;
  followSystem = undefined;
}

/** Whether the platform reports a dark appearance; light when it cannot tell. */
export function systemPrefersDark(): boolean {
  return darkQuery()?.matches ?? false;
}

/**
 * Puts the theme choice on the page: true dark, false light, null or undefined
 * follows the system setting, also when it changes later.
 */
export function applyTheme(appTheme: boolean | null | undefined): void {
  stopFollowingSystem();
  if (appTheme === true || appTheme === false) {
    setDark(appTheme);
    return;
  }
  const query = darkQuery();
  setDark(query?.matches ?? false);
  if (!query) return;
  followSystem = (event) => setDark(event.matches);
  systemQuery = query;
  query.addEventListener("change", followSystem);
}

/** Whether the light palette applies under the stored theme choice. */
export function isLightTheme(): boolean {
  const choice = settingProvider().appTheme;
  if (choice === true) return false;
  if (choice === false) return true;
  return !systemPrefersDark();
}

/** Calls `onChange` whenever the theme in force may have changed: the app's choice or the system's appearance. */
function subscribeTheme(onChange: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener("change", onChange);
  const stopSetting = settingProvider().addListener(onChange);
  return () => {
    query?.removeEventListener("change", onChange);
    stopSetting();
  };
}

/** isLightTheme() in a component, which draws again as soon as the theme changes, either way. */
export function useLightTheme(): boolean {
  return useSyncExternalStore(subscribeTheme, isLightTheme);
}

/** systemPrefersDark() in a component, which draws again as soon as the system's appearance changes. */
export function useSystemPrefersDark(): boolean {
  return useSyncExternalStore(subscribeTheme, systemPrefersDark);
}
