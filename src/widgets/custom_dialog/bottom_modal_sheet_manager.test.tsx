/*
 * Drives both kinds of bottom sheet through a rendered host: a case opens a sheet, finds its
 * content, acts on it, and then looks at the handle's `closed` promise or at the modal's
 * breakpoints. Whether a drag can close a sheet is judged from its breakpoints, not from a
 * simulated drag.
 */
import { fireEvent, screen } from "@testing-library/react";
import { BottomModalSheetManager } from "./bottom_modal_sheet_manager";
import { openIn, renderHost, resetOverlays, settle, tapOutside } from "./test_overlay_utils";

// Some cases end with their sheet still open, such as the drag ones, so the reset runs after every
// case.
afterEach(() => resetOverlays());

/**
 * Takes the first modal in the document, so it suits cases with one open sheet. Throwing here
 * gives a clearer failure than a null in a later assertion.
 */
function shownSheet(): HTMLIonModalElement {
  const sheet = document.querySelector("ion-modal");
  if (!sheet) throw new Error("no sheet is shown");
  return sheet;
}

describe("filter sheet", () => {
  it("shows the title above the child and completes with what the child closes with", async () => {
    renderHost();
    const handle = openIn(() =>
      new BottomModalSheetManager().customModalSheet<string>("Timetable Filter", (sheet) => (
        <button type="button" onClick={() => sheet.close("Class 5")}>
          Apply
        </button>
      )),
    );
    const apply = await screen.findByRole("button", { name: "Apply" });
    expect(screen.getByRole("heading", { name: "Timetable Filter" })).toBeInTheDocument();
    fireEvent.click(apply);
    await expect(handle.closed).resolves.toBe("Class 5");
  });

  it("closes by a tap outside and can be dragged down", async () => {
    renderHost();
    const handle = openIn(() =>
      new BottomModalSheetManager().customModalSheet("Lesson Plan Filter", <p>child</p>),
    );
    await screen.findByText("child");
    // Breakpoint 0 is the closed position; a sheet without it snaps back when dragged down.
    expect(shownSheet().breakpoints).toContain(0);
    await settle();
    tapOutside("ion-modal");
    // A dismissal carries no value, unlike the Apply button, which closes with "Class 5".
    await expect(handle.closed).resolves.toBeUndefined();
  });
});

describe("expanded sheet", () => {
  // Passing undefined makes the parameter's default apply, so the first row pins that default to
  // draggable.
  it.each([
    ["default", undefined, true],
    ["true", true, true],
    ["false", false, false],
  ])("enableDrag %s lets a drag close it: %s", async (_case, enableDrag, draggable) => {
    renderHost();
    openIn(() => new BottomModalSheetManager().showExpandedBottomModal(<p>picker</p>, false, enableDrag));
    await screen.findByText("picker");
    expect(shownSheet().breakpoints?.includes(0)).toBe(draggable);
  });

  // The two flags are opposites because the sheet sets `backdropDismiss` to `!expand`.
  it.each([
    [true, false],
    [false, true],
  ])("expand %s: a tap outside closes it %s", async (expand, closesOnTap) => {
    renderHost();
    const settled = vi.fn();
    const handle = openIn(() =>
      new BottomModalSheetManager().showExpandedBottomModal(<p>drawing</p>, expand, false),
    );
    // A sheet that stays open leaves this promise pending, and awaiting it would hang the case, so
    // a spy counts the completion instead.
    void handle.closed.then(settled);
    await screen.findByText("drawing");
    await settle();
    tapOutside("ion-modal");
    await settle();
    expect(settled).toHaveBeenCalledTimes(closesOnTap ? 1 : 0);
  });

  it("completes with the value the page closes with", async () => {
    renderHost();
    const handle = openIn(() =>
      new BottomModalSheetManager().showExpandedBottomModal<string[]>(
        (sheet) => (
          <button type="button" onClick={() => sheet.close(["a.png"])}>
            Remove
          </button>
        ),
        true,
        false,
      ),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Remove" }));
    await expect(handle.closed).resolves.toEqual(["a.png"]);
  });
});
