/*
 * Exercises the busy dialog, content dialogs, the two questions and the snack bar through a
 * rendered host. Each opener returns a handle whose `closed` promise gives the result, and the
 * cases close a dialog by button, outside tap, Escape or the handle itself. Where a dialog must
 * stay open, a spy on that promise is counted, because awaiting it would never finish.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { DialogManager } from "./dialog_manager";
import { openOverlayCount } from "./overlay_host";
import { openIn, pressEscape, renderHost, resetOverlays, settle, tapOutside } from "./test_overlay_utils";

// A case may leave its dialog open, as the ignored tap on the delete confirmation does, so the
// reset runs after every case.
afterEach(() => resetOverlays());

describe("busy dialog", () => {
  // Missing options, null options, a missing key and a null text all fall back to the same
  // default, so callers need no check of their own.
  it.each([
    ["no options", undefined, "Requesting..."],
    ["null options", null, "Requesting..."],
    ["no text key", {}, "Requesting..."],
    ["a null text", { text: null }, "Requesting..."],
    ["a text", { text: "Submitting..." }, "Submitting..."],
  ])("with %s shows %j", async (_case, options, shown) => {
    renderHost();
    openIn(() => DialogManager.showModalDialouge(null, false, options));
    expect(await screen.findByRole("status")).toHaveTextContent(shown);
  });

  // With null as content the dismissible flag has no effect: both values must leave the dialog
  // open.
  it.each([false, true])(
    "stays through a tap outside, Escape and back (dismissible flag %s)",
    async (flag) => {
      renderHost();
      const handle = openIn(() => DialogManager.showModalDialouge(null, flag, { text: "Logging in..." }));
      await screen.findByText("Logging in...");
      await settle();
      const closed = vi.fn();
      void handle.closed.then(closed);

      // Three ways out are tried in a row: the backdrop, the Escape key, and the `backbutton`
      // event that stands for the device's back button.
      tapOutside("ion-modal");
      pressEscape();
      act(() => {
        document.dispatchEvent(new Event("backbutton"));
      });
      await settle();
      expect(screen.getByText("Logging in...")).toBeInTheDocument();
      expect(closed).not.toHaveBeenCalled();

      // The handle is the one way left to close it. The text is awaited separately, since its
      // removal from the page may come after `closed` resolves.
      act(() => handle.close());
      await act(() => handle.closed);
      await waitFor(() => expect(screen.queryByText("Logging in...")).toBeNull());
    },
  );

  // Both closes run before the opening call has returned to the test, so the dialog may not be on
  // screen yet. The second close must be harmless.
  it("closed in the same tick as it was opened leaves nothing behind", async () => {
    renderHost();
    const handle = openIn(() => {
      const busy = DialogManager.showModalDialouge();
      busy.close();
      busy.close();
      return busy;
    });
    await handle.closed;
    // The count is checked as well as the text, because an overlay could remain registered while
    // showing nothing.
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(screen.queryByText("Requesting...")).toBeNull();
  });

  it("a request failing at once is closed by the caller's finally", async () => {
    renderHost();
    // Declared outside `submit` so that its `closed` promise can still be awaited after `submit`
    // has thrown.
    let busy: ReturnType<typeof DialogManager.showModalDialouge> | undefined;
    const submit = async () => {
      busy = DialogManager.showModalDialouge(null, false, { text: "Submitting..." });
      try {
        await Promise.reject(new Error("offline"));
      } finally {
        busy.close();
      }
    };
    // The `finally` closes the dialog but does not swallow the failure, so "offline" must still
    // reach the caller.
    await act(() => expect(submit()).rejects.toThrow("offline"));
    await act(() => busy?.closed);
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(screen.queryByText("Submitting...")).toBeNull();
  });
});

describe("modal with content", () => {
  it("is closed by a tap outside when dismissible", async () => {
    renderHost();
    const handle = openIn(() => DialogManager.showModalDialouge(<p>Saved Successful</p>, true));
    await screen.findByText("Saved Successful");
    await settle();
    tapOutside("ion-modal");
    await act(() => handle.closed);
    await waitFor(() => expect(screen.queryByText("Saved Successful")).toBeNull());
  });

  // The content fills the screen, so on a phone a tap outside it lands on the area around it.
  it.each([
    [true, "closes"],
    [false, "stays"],
  ])("dismissible %s: a tap on the area around the content %s", async (dismissible, outcome) => {
    renderHost();
    const handle = openIn(() => DialogManager.showModalDialouge(<p>Remarks</p>, dismissible));
    await screen.findByText("Remarks");
    await settle();
    const settled = vi.fn();
    void handle.closed.then(settled);
    // The paragraph's parent is the surrounding area, which is inside the modal and so is not
    // covered by a backdrop tap.
    const area = screen.getByText("Remarks").parentElement as HTMLElement;
    // This click bubbles up to the area too, so it proves that a tap on the content itself is not
    // taken for one outside it, whatever the flag says.
    fireEvent.click(screen.getByText("Remarks"));
    await settle();
    expect(settled).not.toHaveBeenCalled();
    fireEvent.click(area);
    await settle();
    expect(settled).toHaveBeenCalledTimes(outcome === "closes" ? 1 : 0);
  });

  // The argument given to `close` becomes the value that `closed` resolves with, here "picked".
  it("content closes itself through the handle with a result", async () => {
    renderHost();
    const handle = openIn(() =>
      DialogManager.showCustomDialouge<string>((self) => (
        <button type="button" onClick={() => self.close("picked")}>
          Done
        </button>
      )),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Done" }));
    await expect(handle.closed).resolves.toBe("picked");
  });

  // Unlike the busy dialog, this one gives way to Escape, and it completes with undefined because
  // nothing was chosen.
  it("content dialog closes with Escape", async () => {
    renderHost();
    const handle = openIn(() => DialogManager.showCustomDialouge(<p>Birthday</p>));
    await screen.findByText("Birthday");
    await settle();
    pressEscape();
    await expect(handle.closed).resolves.toBeUndefined();
  });
});

describe("delete confirmation", () => {
  it.each([
    ["CANCEL", false],
    ["ACCEPT", true],
  ])("%s answers %s", async (button, answer) => {
    renderHost();
    const handle = openIn(() => DialogManager.showConfirmationDialog("You are about to delete Homework ?"));
    const pressed = await screen.findByRole("button", { name: button });
    // Comes before the click, while the question is sure to be on screen.
    expect(screen.getByRole("alertdialog", { name: "Are you sure ?" })).toHaveTextContent(
      "You are about to delete Homework ?",
    );
    fireEvent.click(pressed);
    await expect(handle.closed).resolves.toBe(answer);
  });

  // The question has to be answered by a button, so a tap on the backdrop must neither settle the
  // promise nor remove the alert.
  it("ignores a tap outside", async () => {
    renderHost();
    const settled = vi.fn();
    const handle = openIn(() =>
      DialogManager.showConfirmationDialog("You are about to delete Requisition ?"),
    );
    void handle.closed.then(settled);
    await screen.findByRole("button", { name: "ACCEPT" });
    tapOutside("ion-alert");
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "ACCEPT" })).toBeInTheDocument();
  });
});

describe("location question", () => {
  // "Yes" runs the callback once and answers true; "No" answers false without running it.
  it.each([
    ["Yes", 1, true],
    ["No", 0, false],
  ])("%s runs the action %i times and closes", async (button, runs, answer) => {
    renderHost();
    const onYes = vi.fn();
    const handle = openIn(() => DialogManager.showAlertDialouge(onYes));
    fireEvent.click(await screen.findByRole("button", { name: button }));
    expect(screen.getByRole("alertdialog", { name: "Request Location" })).toHaveTextContent(
      "Are you sure you want to request for a new location?",
    );
    await expect(handle.closed).resolves.toBe(answer);
    // Counted only after `closed` has resolved, so a callback run late or twice during closing
    // would show up.
    expect(onYes).toHaveBeenCalledTimes(runs);
  });
});

describe("snack bar", () => {
  it("tells that the link was copied and closes by handle", async () => {
    renderHost();
    const handle = openIn(() => DialogManager.showSnakBar());
    // Ionic draws a toast's text inside its shadow root, which screen queries do not search, so
    // the message is read from the element's attribute.
    await waitFor(() =>
      expect(document.querySelector("ion-toast")?.getAttribute("message")).toBe("Link copied to clipboard"),
    );
    act(() => handle.close());
    await act(() => handle.closed);
    await waitFor(() => expect(document.querySelector("ion-toast")).toBeNull());
  });
});
