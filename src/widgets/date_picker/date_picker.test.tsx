/*
 * Drives the BS date field through its real dialog: open it, tap or press keys, then read the
 * accessible names and the date reported. The clock is fixed so that the grid opens on Ashadh 30,
 * 2080, far from the field's value of 2070-05-05; a result therefore shows whether it came from
 * today, from a pick or from the old value. Reports arrive after the dialog has closed, so the
 * tests wait for the callback before checking it.
 */
import { setupIonicReact } from "@ionic/react";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BsDate } from "../../util/bs_calendar";
import { DatePicker } from "./date_picker";
import { dismissDialogs, until } from "./test_dialog_utils";

setupIonicReact({ animated: false });

// Today is 2080-03-30 BS (15 July 2023).
beforeEach(() => {
  // Faking Date alone leaves real timers running for the modal and the waits.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2023, 6, 15, 10, 0, 0));
});

afterEach(dismissDialogs);

/**
 * Opens the dialog and returns once the grid is in the page. Extra props are spread last and can
 * override the defaults, but the button is found by "From: 2070-05-05", so a test that changes the
 * label or value would not find it.
 */
async function openPicker(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChanged = vi.fn();
  render(<DatePicker label="From" value={new BsDate(2070, 5, 5)} onChanged={onChanged} {...props} />);
  fireEvent.click(screen.getByRole("button", { name: "From: 2070-05-05" }));
  await until(() => screen.queryByRole("table") !== null);
  return { onChanged, grid: () => screen.getByRole("table") };
}

const dayButton = (name: RegExp | string) => screen.getByRole("button", { name });

describe("DatePicker", () => {
  it("shows the date of its value and opens on today, not on the value", async () => {
    const { grid } = await openPicker();
    expect(grid()).toHaveAccessibleName("Ashadh 2080");
    const today = dayButton("Saturday, Ashadh 30, 2080, today");
    expect(today).toHaveAttribute("aria-current", "date");
    expect(today).toHaveAttribute("tabindex", "0");
    // Today starts out as both the focused day (tab stop) and the selected one (pressed), which is
    // why an untouched OK reports it.
    expect(today).toHaveAttribute("aria-pressed", "true");
  });

  // Cancel drops the tapped day and falls back to the field's value; OK without a tap reports
  // today, not that value.
  it.each([
    ["OK after a tap", () => fireEvent.click(dayButton(/Ashadh 12, 2080/)), "OK", "2080-03-12"],
    ["Cancel after a tap", () => fireEvent.click(dayButton(/Ashadh 12, 2080/)), "Cancel", "2070-05-05"],
    ["OK untouched", () => {}, "OK", "2080-03-30"],
  ])("%s reports the right date once", async (_case, act1, button, expected) => {
    const { onChanged } = await openPicker();
    act1();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await until(() => onChanged.mock.calls.length > 0);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].toDateText()).toBe(expected);
    // The calendar is rendered only while the dialog is open, so a missing table means it has
    // closed.
    await until(() => screen.queryByRole("table") === null);
  });

  // From Ashadh 30, two steps right pass day 31 and land on Shrawan 1. Up goes back 7 days to
  // Ashadh 25, left to 24, down to 31, and Enter reports that day although 30 is still the
  // selected one.
  it("moves the focused day with the arrow keys across month ends and picks it with Enter", async () => {
    const { onChanged, grid } = await openPicker();
    fireEvent.keyDown(grid(), { key: "ArrowRight" });
    fireEvent.keyDown(grid(), { key: "ArrowRight" });
    expect(grid()).toHaveAccessibleName("Shrawan 2080");
    expect(document.activeElement).toHaveAccessibleName("Monday, Shrawan 1, 2080");
    fireEvent.keyDown(grid(), { key: "ArrowUp" });
    fireEvent.keyDown(grid(), { key: "ArrowLeft" });
    expect(document.activeElement).toHaveAccessibleName("Sunday, Ashadh 24, 2080");
    fireEvent.keyDown(grid(), { key: "ArrowDown" });
    fireEvent.keyDown(grid(), { key: "Enter" });
    await until(() => onChanged.mock.calls.length > 0);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].toDateText()).toBe("2080-03-31");
  });

  it("closes on Escape and reports the unchanged value", async () => {
    const { onChanged, grid } = await openPicker();
    fireEvent.keyDown(grid(), { key: "Escape" });
    await until(() => onChanged.mock.calls.length > 0);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].toDateText()).toBe("2070-05-05");
  });

  it("pages through months and jumps by year", async () => {
    const { grid } = await openPicker();
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(grid()).toHaveAccessibleName("Shrawan 2080");
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    expect(grid()).toHaveAccessibleName("Jestha 2080");
    // The year and month lists each keep the other's value: this goes to Jestha 2000 first, and
    // the next line to Baishakh 2000, the lower end of the range.
    fireEvent.change(screen.getByRole("combobox", { name: "Year" }), { target: { value: "2000" } });
    fireEvent.change(screen.getByRole("combobox", { name: "Month" }), { target: { value: "1" } });
    expect(grid()).toHaveAccessibleName("Baishakh 2000");
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();
    expect(dayButton(/Baishakh 1, 2000/)).toBeEnabled();
  });

  it("offers 2000-01-01 to 2090-01-01 BS by default", async () => {
    await openPicker();
    const years = within(screen.getByRole("combobox", { name: "Year" })).getAllByRole("option");
    expect([years[0].textContent, years[years.length - 1].textContent]).toEqual(["2000", "2090"]);
    fireEvent.change(screen.getByRole("combobox", { name: "Year" }), { target: { value: "2090" } });
    fireEvent.change(screen.getByRole("combobox", { name: "Month" }), { target: { value: "1" } });
    expect(dayButton(/Baishakh 1, 2090/)).toBeEnabled();
    // The upper bound is a single day into 2090: day 1 is allowed, day 2 is not, and the following
    // month is out of reach.
    expect(dayButton(/Baishakh 2, 2090/)).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });

  it("offers nothing older than its first date, even by keyboard", async () => {
    const { grid } = await openPicker({ firstDate: new BsDate(2080, 3, 23) });
    expect(dayButton(/Ashadh 22, 2080/)).toBeDisabled();
    expect(dayButton(/Ashadh 23, 2080/)).toBeEnabled();
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();
    // The first step goes from 30 to 23, the limit itself; the second would reach 16 and is
    // clamped back to 23.
    fireEvent.keyDown(grid(), { key: "ArrowUp" });
    fireEvent.keyDown(grid(), { key: "ArrowUp" });
    expect(document.activeElement).toHaveAccessibleName(/Ashadh 23, 2080/);
  });
});
