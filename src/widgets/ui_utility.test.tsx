/*
 * Renders two UiUtility helpers and checks the result: the attachment row's border and icon in
 * either theme, and the bottom sheet's rows with their taps. The theme functions are replaced by
 * mocks that read one shared flag, so a case must set the flag before it renders.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock's factory is lifted above the imports and reads this object.
 */
const mocks = vi.hoisted(() => ({ light: true }));
vi.mock("../config/themes/theme_mode", () => ({
  isLightTheme: () => mocks.light,
  useLightTheme: () => mocks.light,
}));

import { UiUtility } from "./ui_utility";

describe("UiUtility rows", () => {
  it.each([
    [true, "#333333"],
    [false, "#FFFFFF"],
  ])("fileShower in the light theme %s draws a %s border around the name", (light, colour) => {
    mocks.light = light;
    render(UiUtility.fileShower("assets/icons/pdf.svg", "notes.pdf"));
    const row = screen.getByText("notes.pdf").closest(".file-shower") as HTMLElement;
    // The DOM gives a hex colour back as rgb(): 0x33 is 51, so #333333 reads as 51, 51, 51.
    expect(row.style.border).toContain(colour === "#333333" ? "rgb(51, 51, 51)" : "rgb(255, 255, 255)");
    expect(row.querySelector("img")?.getAttribute("src")).toBe("assets/icons/pdf.svg");
  });

  it("builds one tappable row per sheet item, in order", () => {
    const edit = vi.fn();
    const remove = vi.fn();
    render(
      UiUtility.bottomModalSheetList([
        { text: "Edit", icon: "edit.svg", onTap: edit },
        { text: "Delete", icon: "delete.svg", onTap: remove },
      ]),
    );
    expect([...document.querySelectorAll("ion-item")].map((row) => row.textContent)).toEqual([
      "Edit",
      "Delete",
    ]);
    fireEvent.click(document.querySelectorAll("ion-item")[1]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });
});
