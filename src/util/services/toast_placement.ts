// Where a toast stands. Toasts are raised from anywhere, util/ included, but only the
// page's widgets can measure where its bottom actions are: the app hands in their
// finder as it starts. Until then a toast stands at the screen's bottom.

export interface ToastAnchors {
  /** The element a toast stands above now; none when the bottom is free. */
  now(): HTMLElement | undefined;
  /** The same, once the page has drawn what the caller just changed. */
  afterRender(): Promise<HTMLElement | undefined>;
}

const BOTTOM: ToastAnchors = { now: () => undefined, afterRender: async () => undefined };

let anchors: ToastAnchors = BOTTOM;

export function placeToastsWith(finder: ToastAnchors): void {
  anchors = finder;
}

export function toastAnchor(): HTMLElement | undefined {
  return anchors.now();
}

export function toastAnchorAfterRender(): Promise<HTMLElement | undefined> {
  return anchors.afterRender();
}
