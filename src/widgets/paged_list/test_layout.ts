// Tests only: a browser's layout for the virtualised lists, which jsdom does not lay out.
import { vi } from "vitest";

/** A scrolling view `height` px high, whose rows never report a change of size. */
export function layOutView(height: number): void {
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
}

/** A scroll event of `scroller`, dispatched as if at `at` ms (the time its speed is read from). */
export function scrollAt(scroller: Element, at: number): void {
  const event = new Event("scroll");
  Object.defineProperty(event, "timeStamp", { value: at });
  scroller.dispatchEvent(event);
}
