// Runs against the installed @ionic/core: an upgrade that moves what the app reads or changes of
// its overlays beyond their API fails here, by the name of what moved.
import {
  IonActionSheet,
  IonAlert,
  IonApp,
  IonLoading,
  IonModal,
  IonPopover,
  setupIonicReact,
} from "@ionic/react";
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import {
  DID_DISMISS_EVENTS,
  drawnOnTop,
  holdIonicBackPress,
  type IonicOverlayElement,
  isUp,
  locksPage,
  modalAnimationParts,
  OVERLAY_TAGS,
  overlaysUp,
  releaseFocusTrap,
  releasePage,
  restoreIonicBackPress,
} from "./ionic_overlays";

// With animations off, showing and leaving finish without waiting for transitions.
setupIonicReact({ animated: false });

/** Draws `overlays` in an app whose views sit in an outlet, as the root's do; gives the outlet. */
function drawApp(overlays: ReactElement) {
  // The button in the outlet is the target outside the overlay that the focus test tries to reach.
  const view = render(
    <IonApp>
      {/* The bare element is enough: Ionic finds the views' container by its tag. */}
      {createElement("ion-router-outlet", null, <button type="button">on the page</button>)}
      {overlays}
    </IonApp>,
  );
  const outlet = document.querySelector("ion-router-outlet") as HTMLElement;
  return { ...view, outlet };
}

/**
 * Throws rather than returning null, so a missing overlay fails by its tag name.
 */
function overlayOf(tag: string): IonicOverlayElement {
  const found = document.querySelector<IonicOverlayElement>(tag);
  if (!found) throw new Error(`no ${tag} is drawn`);
  return found;
}

/**
 * Waits for the overlay's will-present event, not merely for its element: the tag can be in the
 * document while the overlay is still closed, and overlaysUp leaves it out until then.
 */
async function presented(tag: string): Promise<IonicOverlayElement> {
  await waitFor(() => expect(overlaysUp().map((o) => o.tagName.toLowerCase())).toContain(tag));
  return overlayOf(tag);
}

/**
 * The order matters, because the tags are joined and compared with OVERLAY_TAGS as one string.
 * Each entry takes isOpen so that one test can open an overlay and then close it.
 */
const kinds: [string, (isOpen: boolean) => ReactElement][] = [
  ["ion-alert", (isOpen) => <IonAlert isOpen={isOpen} header="Question" buttons={["OK"]} />],
  ["ion-action-sheet", (isOpen) => <IonActionSheet isOpen={isOpen} buttons={["Delete"]} />],
  ["ion-loading", (isOpen) => <IonLoading isOpen={isOpen} message="Busy" />],
  ["ion-modal", (isOpen) => <IonModal isOpen={isOpen}>content</IonModal>],
  ["ion-popover", (isOpen) => <IonPopover isOpen={isOpen}>menu</IonPopover>],
];

describe("Ionic's overlays", () => {
  it("are the kinds the app counts as shutting the page off", () => {
    expect(kinds.map(([tag]) => tag).join(",")).toBe(OVERLAY_TAGS);
  });

  describe.each(kinds)("%s", (tag, draw) => {
    it("is up from its showing to the start of its leaving, as its events tell", async () => {
      const dismissed = vi.fn();
      // Listening to every kind's event lets the same test body serve each row. An overlay is
      // dropped from the set at its will-dismiss event, so by the time this later event is heard
      // isUp must already be false.
      for (const name of DID_DISMISS_EVENTS) document.addEventListener(name, dismissed);
      const { rerender } = drawApp(draw(true));
      const overlay = await presented(tag);
      expect(isUp(overlay)).toBe(true);
      // The tree keeps the same shape as in drawApp, so React keeps the overlay's component and
      // only its isOpen changes. A different shape would unmount it instead of closing it.
      rerender(
        <IonApp>
          {createElement("ion-router-outlet")}
          {draw(false)}
        </IonApp>,
      );
      await waitFor(() => expect(dismissed).toHaveBeenCalled());
      expect(isUp(overlay)).toBe(false);
      // The document is shared by the tests of this file, so the listeners are taken off by hand.
      for (const name of DID_DISMISS_EVENTS) document.removeEventListener(name, dismissed);
    });
  });

  it("are drawn on top in the order of overlayIndex", async () => {
    drawApp(
      <>
        <IonModal isOpen>first</IonModal>
        <IonAlert isOpen header="Second" buttons={["OK"]} />
      </>,
    );
    const modal = await presented("ion-modal");
    const alert = await presented("ion-alert");
    for (const overlay of [modal, alert]) {
      // drawnOnTop reads a missing index as 0. If the property were renamed, both overlays would
      // tie at 0 and the first in the list would win, so its type is checked before the order is.
      const index = (overlay as { overlayIndex?: unknown }).overlayIndex;
      expect(typeof index, `${overlay.tagName.toLowerCase()}.overlayIndex is a number`).toBe("number");
    }
    const zIndex = (overlay: HTMLElement) => Number(overlay.style.zIndex);
    // The expected overlay is worked out from the z-index on the elements, independently of the
    // index that drawnOnTop reads.
    const higher = zIndex(alert) > zIndex(modal) ? alert : modal;
    expect(drawnOnTop([modal, alert]), "the higher overlayIndex has the higher z-index").toBe(higher);
    // The list is given in reverse as well, so an answer that merely followed the list's order
    // would fail one of the two checks.
    expect(drawnOnTop([alert, modal])).toBe(higher);
  });

  describe("shut the page off", () => {
    // No row states its expected result: locksPage gives it, and Ionic's marks must agree. The
    // plain dialog gives true; each of the others gives false through one condition, the sheet
    // because its backdropBreakpoint of 0.5 is above 0.
    it.each([
      ["a dialog", {}],
      ["one without a backdrop", { showBackdrop: false }],
      ["one without a focus trap", { focusTrap: false }],
      [
        "a sheet whose backdrop starts above its first stop",
        { breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5, backdropBreakpoint: 0.5 },
      ],
    ])("as locksPage says, for %s", async (_, props) => {
      const { outlet } = drawApp(
        <IonModal isOpen {...props}>
          content
        </IonModal>,
      );
      const modal = await presented("ion-modal");
      const locked = locksPage(modal);
      // A missing attribute reads as null, which compares as false, so this also covers the
      // overlays that leave the page alone.
      expect(outlet.getAttribute("aria-hidden") === "true", "Ionic marks the outlet aria-hidden").toBe(
        locked,
      );
      expect(
        document.body.classList.contains("backdrop-no-scroll"),
        "Ionic marks the body backdrop-no-scroll",
      ).toBe(locked);
    });

    it("and releasePage takes both marks away", async () => {
      const { outlet } = drawApp(<IonModal isOpen>content</IonModal>);
      await presented("ion-modal");
      // The mark must be there first, or its absence after releasePage would prove nothing.
      expect(outlet).toHaveAttribute("aria-hidden", "true");
      releasePage();
      expect(outlet).not.toHaveAttribute("aria-hidden");
      expect(document.body).not.toHaveClass("backdrop-no-scroll");
    });
  });

  it.each([
    [
      "ion-modal",
      <IonModal key="m" isOpen>
        <button type="button">inside</button>
      </IonModal>,
    ],
    [
      "ion-popover",
      <IonPopover key="p" isOpen>
        <button type="button">inside</button>
      </IonPopover>,
    ],
  ])("%s keeps the focus in it until releaseFocusTrap", async (tag, overlay) => {
    const { getByText } = drawApp(overlay);
    const shown = await presented(tag);
    const outside = getByText("on the page");
    // Focusing the button outside makes Ionic's trap pull the focus back into the overlay, so the
    // active element must still be inside it.
    act(() => outside.focus());
    expect(shown.contains(document.activeElement), "Ionic's focus trap holds the focus").toBe(true);
    // The overlay stays open here; only the class is added, so the second attempt differs from the
    // first by that alone.
    releaseFocusTrap(shown);
    act(() => outside.focus());
    expect(document.activeElement, "ion-disable-focus-trap lets it go").toBe(outside);
  });

  describe("Ionic's own back press on an overlay a tap outside closes", () => {
    /** The priorities registered for one back-button press. */
    function pressBack(): number[] {
      // Plays the part of the back button: listeners answer the event by calling register with a
      // priority and a handler. Only the priority is kept and no handler is run, so the overlay
      // stays open and the press can be repeated.
      const priorities: number[] = [];
      const event = new CustomEvent("ionBackButton", {
        detail: { register: (priority: number) => priorities.push(priority) },
      });
      act(() => {
        document.dispatchEvent(event);
      });
      return priorities;
    }

    it("is kept off by holdIonicBackPress, and comes back with restoreIonicBackPress", async () => {
      drawApp(<IonModal isOpen>content</IonModal>);
      const modal = await presented("ion-modal");
      // Taken before the hold as a baseline, so that the missing 100 afterwards can be put down to
      // the hold.
      expect(pressBack(), "Ionic registers its overlays' back press at 100").toContain(100);
      // The hold sets backdropDismiss to false, which Ionic looks at before it registers;
      // restoring puts back the value saved here.
      holdIonicBackPress(modal);
      expect(pressBack()).not.toContain(100);
      restoreIonicBackPress(modal);
      expect(pressBack()).toContain(100);
    });

    it("by Escape is kept off too", async () => {
      drawApp(<IonModal isOpen>content</IonModal>);
      const modal = await presented("ion-modal");
      holdIonicBackPress(modal);
      fireEvent.keyDown(document, { key: "Escape" });
      // A fixed wait: it proves only that no dismissal came.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(isUp(modal)).toBe(true);
      restoreIonicBackPress(modal);
      // The same key closes the modal once the hold is lifted, which shows that the earlier press
      // was heard and held off.
      fireEvent.keyDown(document, { key: "Escape" });
      await waitFor(() => expect(isUp(modal)).toBe(false));
    });
  });

  it("a modal has the parts its own animation moves", async () => {
    drawApp(<IonModal isOpen>content</IonModal>);
    const modal = await presented("ion-modal");
    // Each part comes back as a list, empty when its selector finds nothing, so a renamed part
    // shows up as a failed comparison rather than a thrown error.
    const { backdrop, wrapper } = modalAnimationParts(modal);
    expect(
      backdrop.map((part) => part.tagName),
      "ion-modal's shadow root holds an ion-backdrop",
    ).toEqual(["ION-BACKDROP"]);
    expect(wrapper, "ion-modal's shadow root holds a .modal-wrapper").toHaveLength(1);
  });
});
