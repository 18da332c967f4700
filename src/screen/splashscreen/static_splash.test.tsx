/*
 * Tests the hand-over from the static splash to the first page by controlling the two things it
 * looks at: whether the page is visible and whether its images have loaded. Each test lays out a
 * splash beside an app root. The hand-over tests then start the watch, announce an entrance, step
 * through frames and check whether the splash is still in the document. The watch has to start
 * before the entrance, because its listener hears only later events. The last test mounts the
 * scope component instead and relies on its unmount.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HAND_OVER_LIMIT_MS, handOverStaticSplash, StaticSplashScope } from "./static_splash";

const LOGO = "/assets/images/app_logo.png";

function layOut({ pictures = [LOGO] }: { pictures?: string[] } = {}) {
  document.body.innerHTML = `
    <div id="app-splash"><img src="${LOGO}" alt=""></div>
    <div id="root"><div class="page">${pictures.map((src) => `<img src="${src}" alt="">`).join("")}</div></div>`;
  const page = document.querySelector(".page") as HTMLElement;
  const state = { drawn: false, loaded: new Set<string>() };
  // Own properties on the page and its images hide the DOM's answers and read the state at every
  // call, so a test can flip a value while the watch is already running.
  page.checkVisibility = () => state.drawn;
  for (const img of page.querySelectorAll("img"))
    Object.defineProperty(img, "complete", { get: () => state.loaded.has(img.getAttribute("src") ?? "") });
  return { page, state };
}

const splash = () => document.getElementById("app-splash");
// Pages announce their entrance on themselves, without bubbling.
const enter = (page: Element) => page.dispatchEvent(new CustomEvent("ionViewDidEnter", { bubbles: false }));

describe("the static splash", () => {
  beforeEach(() => {
    // Only the frame calls and the performance clock that the watch uses are faked, so the limit
    // passes without real waiting.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("stays over the app until the first page has entered", () => {
    const { page, state } = layOut();
    state.drawn = true;
    state.loaded.add(LOGO);
    handOverStaticSplash();
    // The page is already drawn here, yet no check is pending, because the first entrance is what
    // requests a frame.
    vi.advanceTimersToNextFrame();
    expect(splash()).not.toBeNull();
    enter(page);
    vi.advanceTimersToNextFrame();
    expect(splash()).toBeNull();
  });

  type State = ReturnType<typeof layOut>["state"];
  it.each<[string, { drawn: boolean; loaded: string[] }, (state: State) => void]>([
    ["the page is still transparent", { drawn: false, loaded: [LOGO] }, (state) => (state.drawn = true)],
    [
      "the page's copy of the logo is still loading",
      { drawn: true, loaded: [] },
      (state) => state.loaded.add(LOGO),
    ],
  ])("stays while %s, and goes in the frame that has it", (_, held, release) => {
    const { page, state } = layOut();
    state.drawn = held.drawn;
    for (const src of held.loaded) state.loaded.add(src);
    handOverStaticSplash();
    enter(page);
    // Two held frames show that the check asks for another frame each time it fails, not just
    // once.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(splash()).not.toBeNull();
    release(state);
    vi.advanceTimersToNextFrame();
    expect(splash()).toBeNull();
  });

  it("does not wait for the page's other pictures", () => {
    const { page, state } = layOut({ pictures: [LOGO, "/avatar.png"] });
    state.drawn = true;
    state.loaded.add(LOGO);
    handOverStaticSplash();
    enter(page);
    vi.advanceTimersToNextFrame();
    expect(splash()).toBeNull();
  });

  it("follows a page that enters after the first, which was replaced before it showed", () => {
    // Without pictures visibility alone decides, and this page's drawn flag stays false.
    const { page: first } = layOut({ pictures: [] });
    const second = document.createElement("div");
    second.checkVisibility = () => true;
    document.getElementById("root")?.append(second);
    handOverStaticSplash();
    enter(first);
    vi.advanceTimersToNextFrame();
    expect(splash()).not.toBeNull();
    // This only swaps the watched element; the check still pending from the first entrance finds
    // it in the next frame.
    enter(second);
    vi.advanceTimersToNextFrame();
    expect(splash()).toBeNull();
  });

  it("goes once the limit has passed, although the page it watches never shows", () => {
    const { page } = layOut({ pictures: [] });
    handOverStaticSplash();
    enter(page);
    // At 1900 ms after the entrance the splash still stands; 200 more make 2100, past the limit of
    // 2000.
    vi.advanceTimersByTime(HAND_OVER_LIMIT_MS - 100);
    expect(splash()).not.toBeNull();
    vi.advanceTimersByTime(200);
    expect(splash()).toBeNull();
  });

  it("goes with the app when the app gives way to the failure screen", () => {
    layOut();
    const { unmount } = render(<StaticSplashScope>app</StaticSplashScope>, {
      container: document.getElementById("root") as HTMLElement,
    });
    expect(splash()).not.toBeNull();
    // The splash lies outside the React root, so it goes only through the effect's cleanup.
    unmount();
    expect(splash()).toBeNull();
  });
});
