/*
 * Renders the floating menu around a small page and drives it as a user would, with clicks, Escape
 * and the platform's back event. Whether the menu is open is read from the main button, whose
 * label switches between "Open menu" and "Close menu".
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { add, create } from "ionicons/icons";
import { CustomFab, type CustomFabItem } from "./fab_menu";

/**
 * The component is already on screen when this returns; the clicks and keys of the returned user
 * are asynchronous and have to be awaited.
 */
function setup(items: CustomFabItem[] = []) {
  render(<CustomFab body={<p>Page body</p>} items={items} icon={add} />);
  return userEvent.setup();
}

/** Fires the platform back event and returns the handlers that claimed it, by priority. */
function pressBack() {
  // register only collects what the menu passes to it, so a test can look at the claim first and
  // decide when to run it.
  const handlers: { priority: number; run: () => void }[] = [];
  const event = new CustomEvent("ionBackButton", {
    detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
  });
  act(() => {
    document.dispatchEvent(event);
  });
  return handlers;
}

describe("CustomFab", () => {
  it("shows the entries only while open and closes before running the chosen one", async () => {
    const take = vi.fn();
    const view = vi.fn();
    const user = setup([
      { label: "View / Edit Attendance", icon: create, onTap: view },
      { label: "Take Attendance", icon: add, onTap: take },
    ]);
    expect(screen.getByText("Page body")).toBeInTheDocument();
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion could run.
    expect(screen.queryByRole("button", { name: "Take Attendance" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByRole("button", { name: "Close menu" })).toHaveAttribute("aria-expanded", "true");
    await user.click(screen.getByRole("button", { name: "Take Attendance" }));

    expect(take).toHaveBeenCalledTimes(1);
    expect(view).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByRole("button", { name: "Take Attendance" })).not.toBeInTheDocument();
  });

  it("closes without running anything when the blurred page is tapped", async () => {
    const onTap = vi.fn();
    const user = setup([{ label: "Attendance Monthly Report", icon: add, onTap }]);
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    // The backdrop is aria-hidden and has no role to look for, so it is found by its test id.
    await user.click(screen.getByTestId("custom-fab-backdrop"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Open menu" })).toBeInTheDocument();
    expect(screen.queryByTestId("custom-fab-backdrop")).not.toBeInTheDocument();
  });

  it("lets a back press close only the open menu, and the next one reach the page", async () => {
    const user = setup([{ label: "Device Attendance Report", icon: add, onTap: vi.fn() }]);
    await user.click(screen.getByRole("button", { name: "Open menu" }));

    const claimed = pressBack();
    expect(claimed).toHaveLength(1);
    // Above the router (0) and the overlays (100).
    expect(claimed[0].priority).toBeGreaterThan(100);
    // Claiming the press does not close the menu; running the claimed handler does.
    act(() => claimed[0].run());
    expect(screen.getByRole("button", { name: "Open menu" })).toBeInTheDocument();

    // Once the menu is closed its listener is gone, so nothing claims this press and it is left to
    // the page.
    expect(pressBack()).toHaveLength(0);
  });

  it("closes on Escape and gives focus back to the main button", async () => {
    const user = setup([{ label: "Take Attendance", icon: add, onTap: vi.fn() }]);
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    await user.keyboard("{Escape}");
    // The main button stays mounted in both states, so its new label finds the same element that
    // was given the focus.
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveFocus();
  });

  // #C9BF02 is 201, 191, 2 in decimal and comes out darkened to 107, 101, 0; #1565C0 is 21, 101,
  // 192 and is kept as it is.
  it.each([
    ["the brand colour", "#C9BF02", "rgb(107, 101, 0)"],
    ["another colour", "#1565C0", "rgb(21, 101, 192)"],
  ])("writes a caption asked for in %s readably on its white chip", async (_case, color, shown) => {
    const user = setup([{ label: "Take Attendance", icon: add, onTap: vi.fn(), color }]);
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByText("Take Attendance")).toHaveStyle({ color: shown });
  });

  it("opens an empty column when there are no entries", async () => {
    const user = setup([]);
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByTestId("custom-fab-backdrop")).toBeInTheDocument();
    // The one button left is the main button, as an empty list adds none.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
