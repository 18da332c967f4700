/*
 * Checks that overlays close together with the page they were opened over, using hand-built pages
 * and lifecycle events in place of a router. A test marks a page as entered, opens an overlay,
 * moves to another page, and then looks at the handle's result and the number of entries left.
 * Entering comes before opening, since an overlay is tied to the page on top at that moment. Other
 * tests cover overlays that outlive their page, a request still running behind a busy dialog, and
 * a modal the page draws itself.
 */
import { IonModal } from "@ionic/react";
import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { createPortal } from "react-dom";
import { openModalPage } from "../modal_page";
import { BottomModalSheetManager } from "./bottom_modal_sheet_manager";
import { DialogManager } from "./dialog_manager";
import { type OverlayHandle, openOverlayCount } from "./overlay_host";
import { openIn, renderHost, resetOverlays, settle } from "./test_overlay_utils";

// The router's stack as Ionic draws it: pages side by side in the outlet, told of their
// entrance and leave by events that do not bubble.
function stack(count: number): HTMLElement[] {
  const outlet = document.createElement("ion-router-outlet");
  const pages = Array.from({ length: count }, () => {
    const page = document.createElement("div");
    page.className = "ion-page";
    outlet.append(page);
    return page;
  });
  document.body.append(outlet);
  return pages;
}

function lifecycle(page: HTMLElement, name: "ionViewWillEnter" | "ionViewWillLeave"): void {
  act(() => {
    // Without bubbling, an ordinary listener on the document hears nothing; it takes a capturing
    // one, or one on the page itself.
    page.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  });
}

/** `from` is covered by, or goes back to, `to`: Ionic tells the leaving page first. */
function move(from: HTMLElement, to: HTMLElement): void {
  lifecycle(from, "ionViewWillLeave");
  lifecycle(to, "ionViewWillEnter");
}

afterEach(async () => {
  await resetOverlays();
  // Host code looks up the outlet across the whole document, so one left behind could be found in
  // place of the next test's.
  for (const outlet of document.querySelectorAll("ion-router-outlet")) outlet.remove();
});

/**
 * Each row holds a name, an opener and the result expected when nobody answers. All but the last
 * column's value is uniform on screen: every overlay shows the text "shown", so one query fits all
 * rows.
 */
const overlays: [string, () => OverlayHandle<unknown>, unknown][] = [
  ["a filter sheet", () => new BottomModalSheetManager().customModalSheet("Filter", <p>shown</p>), undefined],
  [
    "a viewer sheet",
    () => new BottomModalSheetManager().showExpandedBottomModal(<p>shown</p>, true),
    undefined,
  ],
  ["a picker dialog", () => DialogManager.showCustomDialouge(<p>shown</p>), undefined],
  ["a busy dialog", () => DialogManager.showModalDialouge(null, false, { text: "shown" }), undefined],
  ["a question", () => DialogManager.showConfirmationDialog("shown"), false],
  ["a page over a sheet", () => openModalPage(<p>shown</p>, "Adjust Image"), undefined],
];

describe("a page's overlays", () => {
  it.each(overlays)(
    "%s closes when its page leaves, with the result of a dismissal",
    async (_, open, fallback) => {
      const [list, detail] = stack(2);
      renderHost();
      lifecycle(list, "ionViewWillEnter");
      const handle = openIn(open);
      await screen.findByText("shown");
      await settle();
      move(list, detail);
      await expect(handle.closed).resolves.toBe(fallback);
      // The count drops later than the result: `finish` resolves first and removes a mounted entry
      // in a zero-delay timer.
      await waitFor(() => expect(openOverlayCount()).toBe(0));
      expect(screen.queryByText("shown")).toBeNull();
    },
  );

  it.each(overlays)("%s still opening when its page leaves never stays", async (_, open, fallback) => {
    const [list, detail] = stack(2);
    renderHost();
    lifecycle(list, "ionViewWillEnter");
    const handle = openIn(() => {
      const opened = open();
      // Leaves in the same synchronous step as the opening, before the entry's mount effect has
      // run. A close arriving now finds `mounted` false, so it settles at once instead of waiting
      // for a dismiss event that would not come.
      move(list, detail);
      return opened;
    });
    await expect(handle.closed).resolves.toBe(fallback);
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(screen.queryByText("shown")).toBeNull();
  });

  it("an overlay of the page on top stays when a page beneath it goes, and closes once its own page leaves", async () => {
    const [dashboard, list, detail] = stack(3);
    renderHost();
    lifecycle(dashboard, "ionViewWillEnter");
    // Puts the list on top before the sheet opens, so the sheet belongs to the list and not to the
    // dashboard.
    move(dashboard, list);
    const sheet = openIn(() => new BottomModalSheetManager().customModalSheet("Filter", <p>shown</p>));
    await screen.findByText("shown");
    // The dashboard, already left, is taken away beneath.
    act(() => dashboard.remove());
    // The leave of a page that does not own the sheet must not close it, even when it comes late
    // and from an element already out of the document.
    lifecycle(dashboard, "ionViewWillLeave");
    await settle();
    expect(screen.getByText("shown")).toBeInTheDocument();
    move(list, detail);
    await expect(sheet.closed).resolves.toBeUndefined();
  });

  it("its sheet closes while a toast and a step above every page outlive it", async () => {
    const [list, detail] = stack(2);
    renderHost();
    lifecycle(list, "ionViewWillEnter");
    const sheet = openIn(() => new BottomModalSheetManager().customModalSheet("Filter", <p>shown</p>));
    const toast = openIn(() => DialogManager.showSnakBar());
    const reset = openIn(() =>
      openModalPage(<p>Reset Password</p>, "Reset Password", { outlivesPage: true }),
    );
    // One spy serves both handles, so a close of either the toast or the password step fails the
    // check below.
    const closed = vi.fn();
    void toast.closed.then(closed);
    void reset.closed.then(closed);
    await screen.findByText("Reset Password");
    await screen.findByText("shown");
    move(list, detail);
    await expect(sheet.closed).resolves.toBeUndefined();
    // Checked only after the sheet has closed, when the page's leave has demonstrably taken
    // effect.
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByText("Reset Password")).toBeInTheDocument();
  });

  it("a busy dialog closed by its page leaving lets its request end as it would", async () => {
    const [form, list] = stack(2);
    renderHost();
    lifecycle(form, "ionViewWillEnter");
    let answer: (value: string) => void = () => {};
    const ended = vi.fn();
    const submit = async () => {
      const busy = DialogManager.showModalDialouge();
      try {
        // Keeps the request pending until the test calls `answer`, so the page can leave in the
        // middle of it.
        ended(await new Promise<string>((resolve) => (answer = resolve)));
      } finally {
        // By now the page's leave has already closed the dialog. This second close returns early
        // because the handle is settled, so the `finally` pattern needs no check of its own.
        busy.close();
      }
    };
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = submit();
    });
    await screen.findByText("Requesting...");
    move(form, list);
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    // The dialog has gone but the request has not been answered: closing the overlay neither
    // cancels nor completes the work behind it.
    expect(ended).not.toHaveBeenCalled();
    await act(async () => {
      answer("saved");
      await running;
    });
    expect(ended).toHaveBeenCalledWith("saved");
  });
});

/** A date dialog drawn by the page itself, as a page's own fields draw theirs. */
function PageDialog({ page }: { page: HTMLElement }) {
  // The open state lives in the component, not in the host's entries, so there is no handle to
  // close it by. It turns false only through `onDidDismiss`, which keeps React in step with a
  // dismissal started from outside.
  const [open, setOpen] = useState(true);
  return createPortal(
    <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} aria-label="Choose a date">
      <p>calendar</p>
    </IonModal>,
    page,
  );
}

describe("an overlay a page draws itself", () => {
  it("closes when its page is covered, and stays closed when the page comes back", async () => {
    const [list, detail] = stack(2);
    // The host is needed although it does not draw this dialog, because mounting it installs the
    // page handling.
    renderHost();
    lifecycle(list, "ionViewWillEnter");
    render(<PageDialog page={list} />);
    await screen.findByText("calendar");
    await settle();
    move(list, detail);
    // Looks for the text, since `openOverlayCount` does not include a modal drawn by the page.
    await waitFor(() => expect(screen.queryByText("calendar")).toBeNull());
    // Coming back shows whether the state followed the dismissal: with `open` still true, the
    // calendar could appear again.
    move(detail, list);
    await settle();
    expect(screen.queryByText("calendar")).toBeNull();
  });
});
