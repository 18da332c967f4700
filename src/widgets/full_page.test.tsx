import { fireEvent, screen } from "@testing-library/react";
import { Utility } from "../util/utility";
import { DialogManager } from "./custom_dialog/dialog_manager";
import { openIn, renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { CustomScaffold } from "./custom_scaffold";
import { usePageCloseTimer } from "./page_close_timer";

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

describe("overlaid pages and the about dialog", () => {
  it("closes a full-screen page through its frame's back arrow, without a result", async () => {
    renderHost();
    const closed = openIn(() =>
      Utility.navigateMaterialRoute(<CustomScaffold title="Photo" body={<p>Zoomed</p>} />),
    );
    expect(await screen.findByText("Zoomed")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("hands back what the page closes with", async () => {
    renderHost();
    const closed = openIn(() =>
      Utility.navigateMaterialRoute<string>((handle) => (
        <button type="button" onClick={() => handle.close("cropped")}>
          Done
        </button>
      )),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Done" }));
    await expect(closed).resolves.toBe("cropped");
  });

  it("closes itself with the timer's result once its success dialog has gone", async () => {
    renderHost();
    const closed = openIn(() => Utility.navigateMaterialRoute(<SavingPage />));
    fireEvent.click(await screen.findByRole("button", { name: "Save" }));
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("shows the version, the message and the link, and closes from its close icon", async () => {
    renderHost();
    const handle = openIn(() => Utility.aboutUsDialog("Learning made simple", "logo.png"));
    expect(await screen.findByText("v1.0.0")).toBeInTheDocument();
    expect(screen.getByText("Learning made simple")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "View More About Us" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(handle.closed).resolves.toBeUndefined();
  });
});
