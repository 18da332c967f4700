import { Virtualizer } from "@tanstack/react-virtual";
import { describe, expect, it } from "vitest";

// Where each row begins once rows have been measured, one at a time or several before the
// next read, with rows read (and so built as objects) before they change.
const COUNT = 40;
const GUESS = 100;
const GAP = 8;

// A view taller than every row together: each row is one of the virtual items.
const VIEW = { width: 390, height: 100_000 };

function virtualizer() {
  return new Virtualizer<HTMLElement, Element>({
    count: COUNT,
    gap: GAP,
    estimateSize: () => GUESS,
    getScrollElement: () => null,
    scrollToFn: () => {},
    observeElementRect: () => () => {},
    observeElementOffset: () => () => {},
    initialRect: VIEW,
  });
}

/** Every row's place as the sizes say it must be. */
function expectedPlaces(sizes: Map<number, number>) {
  const places: { start: number; size: number }[] = [];
  let start = 0;
  for (let index = 0; index < COUNT; index++) {
    const size = sizes.get(index) ?? GUESS;
    places.push({ start, size });
    start += size + GAP;
  }
  return places;
}

const placesOf = (instance: Virtualizer<HTMLElement, Element>) => {
  const rows = instance.getVirtualItems();
  return Array.from({ length: COUNT }, (_, index) => ({
    start: rows[index]?.start,
    size: rows[index]?.size,
  }));
};

describe("rows measured after they were placed", () => {
  it.each([
    { name: "one at a time, top down", batches: [[[0, 343]], [[1, 356]], [[2, 403]], [[3, 90]]] },
    { name: "one at a time, bottom up", batches: [[[30, 120]], [[20, 80]], [[10, 150]], [[0, 60]]] },
    {
      name: "several before the next read",
      batches: [
        [
          [5, 140],
          [2, 70],
          [9, 100],
          [7, 130],
        ],
        [
          [1, 300],
          [39, 50],
        ],
      ],
    },
    {
      name: "the same row twice",
      batches: [
        [
          [4, 180],
          [4, 60],
        ],
        [[4, 100]],
      ],
    },
  ])("take their size and begin where the rows above them end: $name", ({ batches }) => {
    const instance = virtualizer();
    const sizes = new Map<number, number>();
    for (const batch of batches) {
      // Rows read before the change must not keep their old place.
      placesOf(instance);
      for (const [index, size] of batch) {
        instance.resizeItem(index, size);
        sizes.set(index, size);
      }
      expect(placesOf(instance)).toEqual(expectedPlaces(sizes));
    }
    const last = expectedPlaces(sizes)[COUNT - 1];
    expect(instance.getTotalSize()).toBe((last?.start ?? 0) + (last?.size ?? 0));
  });
});
