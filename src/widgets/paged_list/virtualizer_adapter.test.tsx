// Runs against the installed @tanstack/virtual-core: an upgrade that moves a member the list
// reaches for, or changes what it does, fails here by that member's name.
import { Virtualizer } from "@tanstack/react-virtual";
import { act, render } from "@testing-library/react";
import {
  forgetMeasure,
  type ListVirtualizer,
  type ListVirtualizerOptions,
  measuredSize,
  missingInsides,
  useBareVirtualizer,
} from "./virtualizer_adapter";

/**
 * Also returned by the stub measure in the last test, so that a row's "measure" there equals its
 * estimate exactly.
 */
const GUESS = 100;

/**
 * Enough for a virtualizer to work where nothing is laid out. `more` is spread last, so a test can
 * replace any default. No `getItemKey` is given, so a row's key is its index, and the tests pass
 * indexes where the adapter asks for keys.
 */
function options(
  scroller: HTMLElement | null,
  more: Partial<ListVirtualizerOptions> = {},
): ListVirtualizerOptions {
  return {
    count: 20,
    estimateSize: () => GUESS,
    getScrollElement: () => scroller,
    scrollToFn: () => {},
    // Reports a fixed view at once, since elements in a test DOM have no height of their own.
    observeElementRect: (_, onRect) => {
      onRect({ width: 390, height: 600 });
      return () => {};
    },
    // No offset is ever reported, so no scrolling causes a change during a test.
    observeElementOffset: () => () => {},
    initialRect: { width: 390, height: 600 },
    ...more,
  };
}

/** A component holding a bare virtualizer over `scroller`; `seen` is told of it on each render. */
function Bare({
  scroller,
  seen,
  onChange = () => {},
}: {
  scroller: HTMLElement;
  seen: (virtualizer: ListVirtualizer) => void;
  onChange?: () => void;
}) {
  // Builds new options on each render, so `getScrollElement` closes over the current `scroller`; a
  // rerender with another element reaches the virtualizer this way.
  seen(useBareVirtualizer(options(scroller, { onChange })));
  return null;
}

describe("the virtualizer's members outside its documented API", () => {
  beforeEach(() =>
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Nothing here calls back, so a size changes only through a test's own call.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it("are all in the installed version", () => {
    expect(missingInsides(new Virtualizer(options(null)))).toEqual([]);
  });

  it.each(["_didMount", "_willUpdate", "itemSizeCache"])("are named when %s is gone", (member) => {
    const instance = new Virtualizer(options(null));
    // Redefined on this one instance, so the other cases still find the member in place.
    Object.defineProperty(instance, member, { value: undefined });
    // The space after the name ends the match there, leaving the kind in brackets out of it.
    expect(missingInsides(instance)).toContainEqual(expect.stringContaining(`Virtualizer.${member} `));
  });

  describe("useBareVirtualizer (_didMount, _willUpdate)", () => {
    it("binds to the scroller once mounted, follows a new one, and lets go when the list goes", () => {
      const first = document.createElement("div");
      const second = document.createElement("div");
      let virtualizer: ListVirtualizer | undefined;
      const seen = (v: ListVirtualizer) => {
        virtualizer = v;
      };
      const { rerender, unmount } = render(<Bare scroller={first} seen={seen} />);
      expect(virtualizer?.scrollElement, "_willUpdate binds the scroller after a commit").toBe(first);
      expect(virtualizer?.scrollRect).toEqual({ width: 390, height: 600 });
      // The virtualizer stays the same, so the mount effect does not run again; only the effect
      // without dependencies can pick up the new scroller.
      rerender(<Bare scroller={second} seen={seen} />);
      expect(virtualizer?.scrollElement, "_willUpdate follows a new scroller").toBe(second);
      unmount();
      expect(virtualizer?.scrollElement, "_didMount's cleanup lets the scroller go").toBeNull();
    });

    it("tells its changes to onChange and draws nothing by itself", () => {
      const renders = vi.fn();
      const onChange = vi.fn();
      let virtualizer: ListVirtualizer | undefined;
      const seen = (v: ListVirtualizer) => {
        renders();
        virtualizer = v;
      };
      render(<Bare scroller={document.createElement("div")} seen={seen} onChange={onChange} />);
      // Mounting renders and may notify too; clearing both leaves only what the resize causes.
      renders.mockClear();
      onChange.mockClear();
      // Row 0 goes from its estimate of 100 to 400, a real change that the virtualizer must
      // report.
      act(() => virtualizer?.resizeItem(0, 400));
      expect(onChange).toHaveBeenCalled();
      expect(renders).not.toHaveBeenCalled();
    });
  });

  describe("measuredSize and forgetMeasure (itemSizeCache)", () => {
    it("read the size a row was measured at, and none for a row never measured", () => {
      const instance = new Virtualizer(options(null));
      instance.resizeItem(3, 250);
      expect(measuredSize(instance, 3), "itemSizeCache holds a measured size by the row's key").toBe(250);
      expect(measuredSize(instance, 4)).toBeUndefined();
    });

    it("let a row put in at its guess follow a new guess, as the virtualizer's own record would not", () => {
      const instance = new Virtualizer(options(null, { measureElement: () => GUESS }));
      const row = document.createElement("li");
      // The virtualizer reads a row's index from this attribute.
      row.setAttribute("data-index", "2");
      document.body.append(row);
      // Put in before it is laid out, the row measures at its guess...
      instance.measureElement(row);
      row.remove();
      expect(measuredSize(instance, 2), "itemSizeCache records a row measured at its guess").toBe(GUESS);
      // ...which then holds against a better guess, unless it is forgotten.
      forgetMeasure(instance, 2);
      expect(measuredSize(instance, 2)).toBeUndefined();
      // The new key function gives the same keys, but its new identity makes the virtualizer place
      // the rows again; a new estimate alone would not.
      instance.setOptions(options(null, { estimateSize: () => 300, getItemKey: (i) => i }));
      // Two rows of 300 fill the 600 view, so row 2 is found only among the rows kept just past
      // it; a guess of 600 or more would leave it out.
      expect(instance.getVirtualItems().find((item) => item.index === 2)?.size).toBe(300);
    });
  });
});
