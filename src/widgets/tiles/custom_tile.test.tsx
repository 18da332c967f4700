/*
 * Checks the row's layout thresholds as a pure function, then its behaviour as a button with and
 * without an action.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { settingsOutline } from "ionicons/icons";
import { customTile, tileLayout } from "./custom_tile";

describe("tileLayout", () => {
  // The lengths sit on both sides of the strict comparisons: 40 is not over 40, 41 is; 70 keeps
  // the bottom at 4, 71 brings back 10.
  it.each([
    ["no subtitle", undefined, false, 10],
    ["40 characters", "a".repeat(40), false, 4],
    ["41 characters", "a".repeat(41), true, 4],
    ["70 characters", "a".repeat(70), true, 4],
    ["71 characters", "a".repeat(71), true, 10],
  ])("%s: three-line %s, %i below", (_case, subtitle, threeLine, bottom) => {
    expect(tileLayout(subtitle)).toEqual({ threeLine, bottom });
  });
});

describe("customTile", () => {
  it("is a button named by its title and subtitle that taps and answers Enter and Space", () => {
    const onTap = vi.fn();
    render(customTile(null, 22, settingsOutline, onTap, "Change Password", { subtitle: "Keep it safe" }));
    const tile = screen.getByRole("button", { name: "Change Password Keep it safe" });
    fireEvent.click(tile);
    // A simulated key press triggers no click by itself here, so the total of three shows that the
    // row handles both keys, once each.
    fireEvent.keyDown(tile, { key: "Enter" });
    fireEvent.keyDown(tile, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("without an action only writes the debug line", () => {
    // The spy records the line and keeps it out of the test output.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    render(customTile(undefined, 22, settingsOutline, undefined, "Terms"));
    fireEvent.click(screen.getByRole("button", { name: "Terms" }));
    expect(debug).toHaveBeenCalledWith("On Tap is fired");
    debug.mockRestore();
  });
});
