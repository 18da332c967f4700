/*
 * Opens pages, dialogs and sheets through the widgets' own helpers and checks how they close.
 * Opening yields a promise that settles with the closing result, and a pushed page also changes
 * the window's address, so the tests follow both. Pages load asynchronously, which is why the
 * tests wait for a page's text or button before acting on it.
 */
import { IonApp } from "@ionic/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { pop } from "../config/routes/navigation";
import { useRouteArgs } from "../config/routes/route_page";
import { BottomModalSheetManager } from "./custom_dialog/bottom_modal_sheet_manager";
import { DialogManager } from "./custom_dialog/dialog_manager";
import { OverlayHost } from "./custom_dialog/overlay_host";
import { openIn, renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { CustomScaffold } from "./custom_scaffold";
import { usePageCloseTimer } from "./page_close_timer";
import { PushedPages } from "./test_pushed_pages";
import { UiUtility } from "./ui_utility";

/**
 * PushedPages draws the pushed pages and OverlayHost the dialogs and sheets above them; tests that
 * mix the two need both mounted.
 */
function renderWithPages() {
  return render(
    <IonApp>
      <PushedPages />
      <OverlayHost />
    </IonApp>,
  );
}

/**
 * Prints null when there are no arguments, because JSON.stringify(undefined) would otherwise put
 * the word "undefined" in the text.
 */
function Args() {
  return <p>{`args: ${JSON.stringify(useRouteArgs() ?? null)}`}</p>;
}

/**
 * The query matters: pushed pages share the path /page and differ only in their nav id.
 */
const address = () => `${window.location.pathname}${window.location.search}`;

function SavingPage() {
  const closeLater = usePageCloseTimer();
  return (
    <button
      type="button"
      onClick={() => closeLater(DialogManager.showModalDialouge(<p>Saved</p>, true), true, 20)}
    >
      Save
    </button>
  );
}

afterEach(() => resetOverlays());

describe("pushed pages and the about dialog", () => {
  it("closes a full-screen page through its frame's back arrow, without a result", async () => {
    renderWithPages();
    const closed = openIn(() =>
      UiUtility.navigateMaterialRoute(<CustomScaffold title="Photo" body={<p>Zoomed</p>} />),
    );
    expect(await screen.findByText("Zoomed")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("hands back what the page closes with", async () => {
    renderWithPages();
    const closed = openIn(() =>
      UiUtility.navigateMaterialRoute<string>((handle) => (
        <button type="button" onClick={() => handle.close("cropped")}>
          Done
        </button>
      )),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Done" }));
    await expect(closed).resolves.toBe("cropped");
  });

  it("closes itself with the timer's result once its success dialog has gone", async () => {
    renderWithPages();
    const closed = openIn(() => UiUtility.navigateMaterialRoute(<SavingPage />));
    fireEvent.click(await screen.findByRole("button", { name: "Save" }));
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    await expect(closed).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByText("Saved")).toBeNull());
  });

  it("is a page of its own on the stack: the system's back closes it, without a result", async () => {
    renderWithPages();
    const closed = openIn(() => UiUtility.navigateMaterialRoute(<p>Photo</p>));
    expect(await screen.findByText("Photo")).toBeInTheDocument();
    // The nav id differs from push to push, so only its shape is matched.
    expect(address()).toMatch(/^\/page\?nav=\w+$/);
    act(() => pop());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText("Photo")).toBeNull();
    expect(address()).toBe("/test-screen");
  });

  it("closes only while on top, once: a close from beneath a newer page or a second tap does nothing", async () => {
    renderWithPages();
    let close: (result?: string) => void = () => {};
    const closed = openIn(() =>
      UiUtility.navigateMaterialRoute<string>((handle) => {
        close = handle.close;
        return <p>Record</p>;
      }),
    );
    await screen.findByText("Record");
    const beneath = address();
    const viewer = openIn(() => UiUtility.navigateMaterialRoute(<p>Viewer</p>));
    await screen.findByText("Viewer");
    // The address now carries Viewer's id, not Record's, so Record's close returns without popping
    // and "late" is lost.
    act(() => close("late"));
    expect(screen.getByText("Viewer")).toBeInTheDocument();
    expect(screen.getByText("Record")).toBeInTheDocument();

    act(() => pop());
    await viewer;
    expect(address()).toBe(beneath);
    // Both calls fall in one act, before any redraw. The first sets the closing flag and pops; the
    // second sees the flag and returns, so "second" never becomes the result.
    act(() => {
      close("first");
      close("second");
    });
    await expect(closed).resolves.toBe("first");
    expect(address()).toBe("/test-screen");
  });

  it.each([
    ["a full-height sheet", true],
    ["a sheet as tall as its page", false],
  ])("a viewer in %s over a pushed page closes the sheet alone from its back arrow", async (_, expand) => {
    renderWithPages();
    openIn(() => UiUtility.navigateMaterialRoute(<p>Record</p>));
    await screen.findByText("Record");
    const beneath = address();
    const sheet = openIn(() =>
      new BottomModalSheetManager().showExpandedBottomModal(
        <CustomScaffold title="Previewing Image" body={<p>Picture</p>} />,
        expand,
      ),
    );
    await screen.findByText("Picture");
    // Record is a bare paragraph without a frame, so the sheet's scaffold supplies the only Back
    // button and getByRole finds a single match.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(sheet.closed).resolves.toBeUndefined();
    // An unchanged address shows that closing the sheet did not pop the page beneath it.
    expect(address()).toBe(beneath);
    expect(screen.getByText("Record")).toBeInTheDocument();
  });

  it("draws its component without the pushed page's own arguments", async () => {
    renderWithPages();
    // The pushed page's arguments hold its content and close function. The view wraps the content
    // in a scope whose value is undefined, so a component reading route arguments gets none.
    openIn(() => UiUtility.navigateMaterialRoute(<Args />));
    expect(await screen.findByText("args: null")).toBeInTheDocument();
  });

  it("shows the version, the message and the link, and closes from its close icon", async () => {
    // The about dialog is an overlay, so the host alone is enough here.
    renderHost();
    const handle = openIn(() => UiUtility.aboutUsDialog("Learning made simple", "logo.png"));
    expect(await screen.findByText("v1.0.0")).toBeInTheDocument();
    expect(screen.getByText("Learning made simple")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "View More About Us" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(handle.closed).resolves.toBeUndefined();
  });
});
