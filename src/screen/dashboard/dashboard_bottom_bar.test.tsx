/*
 * Renders the bar to static markup in jsdom-style queries and checks that each item becomes a
 * button holding its own inline drawing. The items come from getBottomNavbarItems, so item
 * building and drawing are covered together.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getBottomNavbarItems } from "./dashboard_bar_items";
import { DashboardBottomBar } from "./dashboard_bottom_bar";

const BAR_KEYS = ["ATTENDANCE", "NOTICES", "HOME", "COMMUNICATION", "LEAVE"];

describe("DashboardBottomBar", () => {
  it.each([
    ["every picture of the full bar", getBottomNavbarItems(BAR_KEYS, "NOTICES")],
    ["a lone key's glyph", getBottomNavbarItems(["LEAVE", "HOME", "TAB 2"], "NOTICES").slice(0, 2)],
  ])("draws %s in the page, with its shapes", (_case, items) => {
    render(<DashboardBottomBar items={items} currentIndex={0} onItemTapped={() => {}} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(items.length);
    for (const button of buttons) {
      const drawing = button.querySelector("svg.app-svg-icon");
      expect(drawing, button.textContent ?? "").not.toBeNull();
      expect(drawing?.querySelector("path, rect, circle")).not.toBeNull();
      expect(button.querySelector("ion-icon")).toBeNull();
    }
  });
});
