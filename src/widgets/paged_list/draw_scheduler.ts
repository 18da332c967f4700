import { startTransition } from "react";

/**
 * The first and last row built in the page, whether they were all the rows wanted, and
 * whether the list was scrolling when they were drawn.
 */
export type Drawn = { first: number; last: number; complete: boolean; scrolling: boolean } | null;

/** A run of rows, by their indexes, both ends included. */
export type Rows = { first: number; last: number };

/**
 * The height of the new rows one frame puts in the page, in px: each new row's style
 * and layout take the frame's time. A taller first row comes alone.
 */
export const NEW_ROWS_PER_FRAME_PX = 400;

/**
 * Where the list's draws stand. `idle`: none is on its way. `building`: the rows are being
 * built in a transition, from its start until they are drawn. `waiting`: drawn, and the next
 * build waits for the next frame. `again`: the rows wanted changed since the build began.
 */
export interface DrawState {
  phase: "idle" | "building" | "waiting";
  again: boolean;
}

export const IDLE: DrawState = { phase: "idle", again: false };

export type DrawEvent =
  /** The rows wanted changed; a jump leaves none of the drawn rows in view. */
  | { type: "change"; jump: boolean }
  /** A commit drew the rows; `complete` when they were all those wanted. */
  | { type: "drawn"; complete: boolean }
  /** The frame the next build waited for. */
  | { type: "frame" };

/**
 * What the list does next. `draw now`: draw at once, and cancel the frame waited for.
 * `build`: build the rows in a transition. `next frame`: build in the next frame, in place
 * of any frame waited for. `rest`: nothing more is on its way; cancel the frame waited for.
 */
export type DrawEffect = "none" | "draw now" | "build" | "next frame" | "rest";

/**
 * The rows coming into view are built in a transition, between frames, rather than in
 * one long task inside the scroll event; a jump past all the drawn rows draws at once,
 * but not in the middle of building them, which would throw that work away: the next
 * frame's draw goes there instead. One transition is on its way at a time: each change
 * starting one anew would throw away the one being built, and on a fast scroll none would
 * ever be drawn. Once drawn, the rows still missing, and what changed meanwhile, follow in
 * the next frame, so that each frame lays out the rows of one commit only.
 */
export function scheduleDraw(state: DrawState, event: DrawEvent): { state: DrawState; effect: DrawEffect } {
  switch (event.type) {
    case "change":
      if (event.jump) {
        return state.phase === "building"
          ? { state: { ...state, again: true }, effect: "none" }
          : { state, effect: "draw now" };
      }
      return state.phase === "idle"
        ? { state: { ...state, phase: "building" }, effect: "build" }
        : { state: { ...state, again: true }, effect: "none" };
    case "drawn":
      return state.again || !event.complete
        ? { state: { phase: "waiting", again: false }, effect: "next frame" }
        : { state: IDLE, effect: "rest" };
    case "frame":
      return { state: { ...state, phase: "building" }, effect: "build" };
  }
}

/** Whether `range`, the rows now in view, leaves every drawn row behind. */
export function isJump(range: { startIndex: number; endIndex: number } | null, drawn: Drawn): boolean {
  return !range || !drawn || range.endIndex < drawn.first || range.startIndex > drawn.last;
}

/** The list's draws as they stand, carried out with `draw`, which asks for a render. */
export class DrawScheduler {
  private state = IDLE;
  private frame = 0;
  /** The rows the last commit built. */
  drawn: Drawn = null;
  /** The last commit left rows a seek drew empty in the page. */
  emptyLeft = false;

  constructor(private readonly draw: () => void) {}

  /** The virtualizer's rows in view changed to `range`. */
  changed(range: { startIndex: number; endIndex: number } | null) {
    this.run({ type: "change", jump: isJump(range, this.drawn) });
  }

  /** A commit drew `drawn`; `complete` when nothing is to be built after it. */
  committed(drawn: Drawn, complete: boolean, emptyLeft: boolean) {
    this.drawn = drawn;
    this.emptyLeft = emptyLeft;
    this.run({ type: "drawn", complete });
  }

  /** The list is gone. */
  stop() {
    cancelAnimationFrame(this.frame);
  }

  private run(event: DrawEvent) {
    const { state, effect } = scheduleDraw(this.state, event);
    this.state = state;
    if (effect === "draw now" || effect === "next frame" || effect === "rest")
      cancelAnimationFrame(this.frame);
    if (effect === "draw now") this.draw();
    else if (effect === "build") startTransition(this.draw);
    else if (effect === "next frame") this.frame = requestAnimationFrame(() => this.run({ type: "frame" }));
  }
}

/**
 * The rows to draw next: those drawn still wanted, grown from their edges toward the
 * wanted ones by rows at most `budget` px high together (at least one), nearest the
 * view first. The first draw starts from the first row in view: until rows are
 * measured their height is a guess, and a list of tall cards would otherwise build
 * several screens of them in one task. When none of the drawn rows is wanted, from
 * rest (a jump to a row) the rows wanted are drawn at once; when a scroll has outrun
 * the rows it brought, the row in view at the edge it goes to comes first and the
 * rest follow.
 */
export function nextDrawn(
  wanted: Rows,
  view: Rows | null,
  had: Drawn,
  sizeOf: (index: number) => number,
  budget: number,
  direction: "forward" | "backward" | null,
): Rows {
  const from = Math.max(wanted.first, Math.min(view?.first ?? wanted.first, wanted.last));
  const to = Math.min(wanted.last, Math.max(view?.last ?? from, from));
  let first: number;
  let last: number;
  let spent = 0;
  if (had && had.last >= wanted.first && had.first <= wanted.last) {
    first = Math.max(had.first, wanted.first);
    last = Math.min(had.last, wanted.last);
  } else if (!had) {
    first = last = from;
    spent = sizeOf(first);
  } else if (!had.complete && had.scrolling) {
    first = last = direction === "backward" ? from : to;
    spent = sizeOf(first);
  } else return wanted;
  // Rows in view count as nearest; then by how far they lie outside it.
  const away = (index: number) => (index < from ? from - index : index > to ? index - to : 0);
  while (first > wanted.first || last < wanted.last) {
    const up = first > wanted.first ? away(first - 1) : Number.POSITIVE_INFINITY;
    const down = last < wanted.last ? away(last + 1) : Number.POSITIVE_INFINITY;
    const next = up < down || (up === down && direction === "backward") ? first - 1 : last + 1;
    const size = sizeOf(next);
    if (spent > 0 && spent + size > budget) break;
    spent += size;
    if (next < first) first = next;
    else last = next;
  }
  return { first, last };
}

/**
 * The rows to build among those wanted (a run of them, each with its size). While seeking
 * none is built: those built already and still wanted stay. Otherwise `nextDrawn` says.
 */
export function rowsToBuild(
  wanted: readonly { index: number; size: number }[],
  view: Rows | null,
  had: Drawn,
  seeking: boolean,
  direction: "forward" | "backward" | null,
  guess: number,
): Rows {
  const first = wanted[0]?.index ?? 0;
  const last = wanted.at(-1)?.index ?? -1;
  if (seeking)
    return had
      ? { first: Math.max(had.first, first), last: Math.min(had.last, last) }
      : { first: 0, last: -1 };
  // The rows wanted are a run: a row's size is that of its place in it.
  const sizeOf = (index: number) => wanted[index - first]?.size ?? guess;
  return nextDrawn({ first, last }, view, had, sizeOf, NEW_ROWS_PER_FRAME_PX, direction);
}
