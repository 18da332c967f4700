/*
 * Presses back or Escape with overlays open and checks which one closes, with what result, and
 * whether the page beneath would have been popped. A table of overlay kinds runs once for each way
 * of pressing: render the host, open the overlay, wait until it counts as the top one, press, then
 * compare the outcome and the callback runs. Further tests cover stacked overlays, no overlay, and
 * one that has begun to leave. The host must be mounted before a press, because mounting it
 * installs the handlers.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { BottomModalSheetManager } from "./bottom_modal_sheet_manager";
import { DialogManager } from "./dialog_manager";
import { topOverlay } from "./overlay_back_press";
import type { OverlayHandle } from "./overlay_host";
import { ShowConfirmDialog } from "./show_confirm_dialog";
import { openIn, pressEscape, renderHost, resetOverlays, settle } from "./test_overlay_utils";

// Overlay entries and handles live in module state, and the busy case ends with its dialog still
// open, so a leftover would take the next test's press.
afterEach(() => resetOverlays());

type Handler = (processNext: () => void) => unknown;

/**
 * The phone's back button as Ionic dispatches it: every listener registers a handler
 * and only the highest priority one runs (the last registered on a tie). The page's
 * router registers at 0; gives whether it was the one that ran.
 */
function pressHardwareBack(): { pagePopped: boolean } {
  let pagePopped = false;
  const handlers: { priority: number; handler: Handler }[] = [
    { priority: 0, handler: () => (pagePopped = true) },
  ];
  const event = new CustomEvent("ionBackButton", {
    detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
  });
  act(() => {
    // Dispatch is synchronous, so the list is complete before the winner is picked. With an
    // overlay up it holds 120 against the router's 0, so the pop does not run.
    document.dispatchEvent(event);
    const top = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
    top.handler(() => {});
  });
  return { pagePopped };
}

/**
 * A unique symbol, because undefined and false are both real closing results in the table.
 */
const STAYS = Symbol("stays open");

interface Case {
  kind: string;
  open: (action: () => void) => OverlayHandle<unknown>;
  shown: string;
  /** The result it closes with, or STAYS. */
  outcome: unknown;
  /** How often the action passed to `open` ran. */
  actionRuns: number;
}

const cases: Case[] = [
  {
    kind: "busy dialog",
    // Passes true for a tap outside on purpose: with no component the dialog is busy, which
    // overrides that flag and sets the attribute that makes a back press do nothing.
    open: () => DialogManager.showModalDialouge(null, true, { text: "Submitting..." }),
    shown: "Submitting...",
    outcome: STAYS,
    actionRuns: 0,
  },
  {
    kind: "success dialog",
    open: () => DialogManager.showModalDialouge(<p>Saved Successful</p>, true),
    shown: "Saved Successful",
    outcome: undefined,
    actionRuns: 0,
  },
  {
    kind: "modal a tap outside leaves open",
    // False only rules out a tap outside. The dialog is not busy, so it lacks the keep-on-back
    // mark and a back press still closes it.
    open: () => DialogManager.showModalDialouge(<p>Use your fingerprint</p>, false),
    shown: "Use your fingerprint",
    outcome: undefined,
    actionRuns: 0,
  },
  {
    kind: "yes/no question",
    // Here the spy is the "No" callback, so a back press has to count as that answer: one run and
    // the result "no".
    open: (onNo) => new ShowConfirmDialog().open({ title: "Logout ?", message: "Sure?", onNo }),
    shown: "Logout ?",
    outcome: "no",
    actionRuns: 1,
  },
  {
    kind: "delete confirmation",
    open: () => DialogManager.showConfirmationDialog("You are about to delete Homework ?"),
    shown: "Are you sure ?",
    outcome: false,
    actionRuns: 0,
  },
  {
    kind: "location question",
    // Here the spy is the "Yes" action. A back press must settle with false and leave it unrun.
    open: (onYes) => DialogManager.showAlertDialouge(onYes),
    shown: "Request Location",
    outcome: false,
    actionRuns: 0,
  },
  {
    kind: "content dialog",
    open: () => DialogManager.showCustomDialouge(<p>Happy birthday</p>),
    shown: "Happy birthday",
    outcome: undefined,
    actionRuns: 0,
  },
  {
    kind: "filter sheet",
    open: () => new BottomModalSheetManager().customModalSheet("Timetable Filter", <p>Fields</p>),
    shown: "Fields",
    outcome: undefined,
    actionRuns: 0,
  },
  {
    kind: "full-height sheet",
    open: () => new BottomModalSheetManager().showExpandedBottomModal(<p>Draw here</p>, true, false),
    shown: "Draw here",
    outcome: undefined,
    actionRuns: 0,
  },
];

describe("a back press with an overlay open", () => {
  describe.each([
    ["the back button", () => pressHardwareBack().pagePopped],
    [
      "Escape",
      () => {
        // Escape does not go through the list of back handlers, so there is no page pop to report.
        act(() => pressEscape());
        return false;
      },
    ],
  ])("%s", (_press, press) => {
    it.each(cases)("on the $kind", async ({ open, shown, outcome, actionRuns }) => {
      renderHost();
      const action = vi.fn();
      const handle = openIn(() => open(action));
      await screen.findByText(shown);
      // Shown to Ionic too, not only rendered (a loaded machine takes its time).
      await waitFor(() => expect(topOverlay()).toBeDefined());
      await settle();
      const settled = vi.fn();
      // Recorded through a spy because awaiting `closed` would hang for the busy dialog, which is
      // expected not to settle.
      void handle.closed.then(settled);

      expect(press()).toBe(false);
      await settle();
      if (outcome === STAYS) {
        expect(settled).not.toHaveBeenCalled();
        expect(screen.getByText(shown)).toBeInTheDocument();
      } else {
        await expect(handle.closed).resolves.toBe(outcome);
      }
      expect(action).toHaveBeenCalledTimes(actionRuns);
    });
  });

  it("acts on the top overlay only", async () => {
    renderHost();
    const below = openIn(() => new BottomModalSheetManager().customModalSheet("Filter", <p>Fields</p>));
    await screen.findByText("Fields");
    const busy = openIn(() => DialogManager.showModalDialouge(null, false, { text: "Requesting..." }));
    await screen.findByText("Requesting...");
    // The sheet stays the top overlay until Ionic has presented the busy dialog, so the wait is
    // for the label and not just the text.
    await waitFor(() => expect(topOverlay()?.getAttribute("aria-label")).toBe("Requesting..."));
    await settle();
    const belowClosed = vi.fn();
    void below.closed.then(belowClosed);

    // The busy dialog's handler wins at 120 and then returns at its mark, so the press is used up:
    // neither the sheet nor the page may react.
    expect(pressHardwareBack().pagePopped).toBe(false);
    await settle();
    expect(belowClosed).not.toHaveBeenCalled();

    act(() => busy.close());
    // Waiting for `closed` makes the sheet the top overlay again, so the second press closes it
    // and still spares the page.
    await act(() => busy.closed);
    expect(pressHardwareBack().pagePopped).toBe(false);
    await expect(below.closed).resolves.toBeUndefined();
  });

  it("with none open leaves the back press to the page", () => {
    renderHost();
    expect(pressHardwareBack().pagePopped).toBe(true);
  });
});

describe("an overlay on its way out", () => {
  it("takes no back press once Ionic tells it will dismiss: the one beneath does", () => {
    const root = document.createElement("div");
    // Bare elements with indexes 1 and 2 stand on their own here, without a host. The second is on
    // top until its will-dismiss event; after that the first is, although the second is still in
    // the tree.
    const beneath = Object.assign(document.createElement("ion-popover"), { overlayIndex: 1 });
    const leaving = Object.assign(document.createElement("ion-popover"), { overlayIndex: 2 });
    root.append(beneath, leaving);
    document.body.append(root);
    const tell = (overlay: HTMLElement, name: string) =>
      overlay.dispatchEvent(new CustomEvent(name, { bubbles: true }));
    tell(beneath, "ionPopoverWillPresent");
    tell(leaving, "ionPopoverWillPresent");
    expect(topOverlay(root)).toBe(leaving);
    tell(leaving, "ionPopoverWillDismiss");
    expect(topOverlay(root)).toBe(beneath);
    // These elements were not opened through `openOverlay`, so the test takes them out of the body
    // itself.
    root.remove();
  });
});
