/*
 * Pins down the draw scheduler as a table of transitions: a state and an event go in, the next
 * state and one effect come out. A usual run goes from idle to building, then to waiting while
 * rows remain, and back to building on the next frame until everything is drawn. The second suite
 * covers the test that tells a jump from a scroll, by comparing the wanted rows with those drawn.
 */
import { type DrawEffect, type DrawEvent, type DrawState, isJump, scheduleDraw } from "./draw_scheduler";

const idle: DrawState = { phase: "idle", again: false };
const building: DrawState = { phase: "building", again: false };
/**
 * `again` marks a change that arrived during the build. Even a complete draw then leads to waiting
 * instead of idle, because the rows it drew may no longer be the ones wanted.
 */
const buildingAgain: DrawState = { phase: "building", again: true };
const waiting: DrawState = { phase: "waiting", again: false };
/**
 * A frame carries `again` over into the build, while a partial draw clears it, as the fresh wait
 * already covers the change.
 */
const waitingAgain: DrawState = { phase: "waiting", again: true };

const scroll: DrawEvent = { type: "change", jump: false };
const jump: DrawEvent = { type: "change", jump: true };
const drawnAll: DrawEvent = { type: "drawn", complete: true };
/**
 * Rows are still missing, so another frame is asked for whether or not `again` was set.
 */
const drawnPart: DrawEvent = { type: "drawn", complete: false };
const frame: DrawEvent = { type: "frame" };

describe("scheduleDraw", () => {
  it.each<{ case: string; from: DrawState; event: DrawEvent; to: DrawState; effect: DrawEffect }>([
    {
      case: "a scroll at rest builds the rows it brings",
      from: idle,
      event: scroll,
      to: building,
      effect: "build",
    },
    {
      case: "a scroll while building waits for that build, not throwing it away",
      from: building,
      event: scroll,
      to: buildingAgain,
      effect: "none",
    },
    {
      case: "a scroll while the next build waits for its frame joins it",
      from: waiting,
      event: scroll,
      to: waitingAgain,
      effect: "none",
    },
    { case: "a jump at rest draws at once", from: idle, event: jump, to: idle, effect: "draw now" },
    {
      case: "a jump while the next build waits draws at once, in place of that frame",
      from: waiting,
      event: jump,
      to: waiting,
      effect: "draw now",
    },
    {
      case: "a jump while building goes to the next frame's draw",
      from: building,
      event: jump,
      to: buildingAgain,
      effect: "none",
    },
    { case: "all rows drawn: at rest", from: building, event: drawnAll, to: idle, effect: "rest" },
    {
      case: "some rows drawn: the rest in the next frame",
      from: building,
      event: drawnPart,
      to: waiting,
      effect: "next frame",
    },
    {
      case: "all rows drawn, but the rows wanted changed meanwhile: the next frame",
      from: buildingAgain,
      event: drawnAll,
      to: waiting,
      effect: "next frame",
    },
    {
      case: "a draw from elsewhere with all rows drawn ends the wait for the frame",
      from: waiting,
      event: drawnAll,
      to: idle,
      effect: "rest",
    },
    {
      case: "a draw from elsewhere that leaves rows to build waits for a frame anew",
      from: waitingAgain,
      event: drawnPart,
      to: waiting,
      effect: "next frame",
    },
    {
      case: "a draw at rest with all rows drawn stays at rest",
      from: idle,
      event: drawnAll,
      to: idle,
      effect: "rest",
    },
    { case: "the frame waited for builds", from: waiting, event: frame, to: building, effect: "build" },
    {
      case: "the frame keeps a change that came while waiting",
      from: waitingAgain,
      event: frame,
      to: buildingAgain,
      effect: "build",
    },
  ])("$case", ({ from, event, to, effect }) => {
    // State and effect are compared together: a jump while waiting, for example, must draw now and
    // also leave the phase at waiting.
    expect(scheduleDraw(from, event)).toEqual({ state: to, effect });
  });
});

describe("isJump", () => {
  // Both ends count as drawn: a range starting at 20 still touches these rows and is a scroll,
  // while one starting at 21 or ending at 9 shares none and is a jump.
  const drawn = { first: 10, last: 20, complete: true, scrolling: false };
  it.each([
    { case: "nothing drawn yet", range: { startIndex: 0, endIndex: 5 }, drawn: null, jump: true },
    { case: "no rows in view", range: null, drawn, jump: true },
    { case: "overlapping the drawn rows", range: { startIndex: 18, endIndex: 24 }, drawn, jump: false },
    { case: "touching the last drawn row", range: { startIndex: 20, endIndex: 26 }, drawn, jump: false },
    { case: "past the drawn rows", range: { startIndex: 21, endIndex: 27 }, drawn, jump: true },
    { case: "before the drawn rows", range: { startIndex: 2, endIndex: 9 }, drawn, jump: true },
  ])("$case: $jump", ({ range, drawn, jump }) => {
    expect(isJump(range, drawn)).toBe(jump);
  });
});
