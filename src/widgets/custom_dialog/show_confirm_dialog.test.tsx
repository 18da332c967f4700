/*
 * Drives a logout question built by `ShowConfirmDialog` through a mounted overlay host. A test
 * mounts the host, opens the dialog, waits for its buttons, then clicks one or taps outside, and
 * checks what `handle.closed` resolves to and which callbacks ran.
 */
import { fireEvent, screen } from "@testing-library/react";
import { ShowConfirmDialog } from "./show_confirm_dialog";
import { openIn, renderHost, resetOverlays, tapOutside } from "./test_overlay_utils";

// An overlay left open would still be there for the next test's queries, so each test ends by
// closing them all.
afterEach(() => resetOverlays());

function openLogout(actions: { onNo?: () => void; onYes?: () => void }) {
  return openIn(() =>
    new ShowConfirmDialog().open({
      ...actions,
      title: "Logout ?",
      message: "Are you sure you want to logout ?",
    }),
  );
}

describe("ShowConfirmDialog", () => {
  // Columns are the button, the answer it gives, and how often `onYes` and `onNo` run.
  it.each([
    ["Yes", "yes", 1, 0],
    ["No", "no", 0, 1],
  ])("%s closes the dialog and then runs its own action", async (button, answer, yesRuns, noRuns) => {
    renderHost();
    const onYes = vi.fn();
    const onNo = vi.fn();
    const handle = openLogout({ onYes, onNo });
    fireEvent.click(await screen.findByRole("button", { name: button }));
    // The dismiss handler calls the action in the same synchronous run that reports the dismissal,
    // so the counts are settled once this await returns.
    await expect(handle.closed).resolves.toBe(answer);
    expect(onYes).toHaveBeenCalledTimes(yesRuns);
    expect(onNo).toHaveBeenCalledTimes(noRuns);
  });

  it("shows its title and message", async () => {
    renderHost();
    openLogout({});
    await screen.findByRole("button", { name: "Yes" });
    expect(screen.getByRole("alertdialog", { name: "Logout ?" })).toHaveTextContent(
      "Are you sure you want to logout ?",
    );
  });

  it("without actions each button only closes it", async () => {
    renderHost();
    const handle = openLogout({});
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await expect(handle.closed).resolves.toBe("yes");
  });

  it("a tap outside closes it and runs neither action", async () => {
    renderHost();
    const onYes = vi.fn();
    const onNo = vi.fn();
    const handle = openLogout({ onYes, onNo });
    // The alert appears asynchronously; `tapOutside` throws if none is in the document yet.
    await screen.findByRole("button", { name: "Yes" });
    tapOutside("ion-alert");
    await expect(handle.closed).resolves.toBeUndefined();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });
});
