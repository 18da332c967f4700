// Where a toast stands. Toasts are raised from anywhere, util/ included, but only the
// page's widgets can measure where its bottom actions are: the app hands in how to load
// their finder as it starts (loaded with the first toast, not with the first screen).
// Until then a toast stands at the screen's bottom.

export interface ToastAnchors {
  /** The element a toast stands above now; none when the bottom is free. */
  now(): HTMLElement | undefined;
  /** The same, once the page has drawn what the caller just changed. */
  afterRender(): Promise<HTMLElement | undefined>;
}

const BOTTOM: ToastAnchors = { now: () => undefined, afterRender: async () => undefined };

let loadAnchors: (() => Promise<ToastAnchors>) | undefined;
let anchors: Promise<ToastAnchors> | undefined;

export function placeToastsWith(load: () => Promise<ToastAnchors>): void {
  loadAnchors = load;
  anchors = undefined;
}

function finder(): Promise<ToastAnchors> {
  if (!loadAnchors) return Promise.resolve(BOTTOM);
  anchors ??= loadAnchors().catch(() => BOTTOM);
  return anchors;
}

export async function toastAnchor(): Promise<HTMLElement | undefined> {
  return (await finder()).now();
}

export async function toastAnchorAfterRender(): Promise<HTMLElement | undefined> {
  return (await finder()).afterRender();
}
