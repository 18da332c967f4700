/*
 * Renders the month grid in both calendars and checks its layout, its stepping and swiping between
 * months, and the day data given to a custom cell. Dates need care here: `BsDate` counts months
 * from 1, while `Date` counts them from 0. So `new BsDate(2081, 1, 1)` lies in the first month,
 * but `new Date(2024, 1, 1)` in February.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { BsDate } from "../../util/bs_calendar";
import { type CalendarDay, MonthCalendar } from "./month_calendar";

/**
 * Padding cells outside the month have no text and are dropped, so the length of the result is the
 * number of days shown.
 */
const cells = () =>
  [...document.querySelectorAll("tbody td")].map((td) => td.textContent ?? "").filter((t) => t !== "");

describe("MonthCalendar", () => {
  it.each([
    // 1 Baishakh 2081 was Saturday 13 April 2024; Baishakh 2081 has 31 days.
    [
      "bs",
      <MonthCalendar
        key="bs"
        calendar="bs"
        firstDate={new BsDate(2070, 1, 1)}
        lastDate={new BsDate(2090, 1, 1)}
        initialDate={new BsDate(2081, 1, 1)}
      />,
      "Baishakh 2081",
      6,
      31,
    ],
    // 1 February 2024 was a Thursday; a leap February.
    [
      "ad",
      <MonthCalendar
        key="ad"
        calendar="ad"
        firstDate={new Date(2010, 9, 16)}
        lastDate={new Date(2030, 2, 14)}
        initialDate={new Date(2024, 1, 1)}
      />,
      "February 2024",
      4,
      29,
    ],
  ])("%s: lays out the month from its first weekday", (_, element, title, lead, length) => {
    render(element);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    const first = document.querySelectorAll("tbody tr")[0]?.querySelectorAll("td");
    // The column of day 1 equals its weekday number counted from Sunday as 0: Saturday gives 6,
    // Thursday gives 4.
    expect([...(first ?? [])].findIndex((td) => td.textContent === "1")).toBe(lead);
    expect(cells()).toHaveLength(length);
  });

  it("bs: steps over the year's end and stops at its bounds", () => {
    const onMonthChanged = vi.fn();
    render(
      <MonthCalendar
        calendar="bs"
        firstDate={new BsDate(2080, 11, 1)}
        lastDate={new BsDate(2081, 1, 1)}
        initialDate={new BsDate(2080, 12, 1)}
        onMonthChanged={onMonthChanged}
      />,
    );
    // Month 12 of 2080 steps to month 1 of 2081, so the year has to carry. That is also the month
    // of `lastDate`, hence the disabled button.
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(onMonthChanged).toHaveBeenLastCalledWith(new BsDate(2081, 1, 1));
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    // The two steps back go from 2081/1 to 2080/12 and then 2080/11, the month of `firstDate`.
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    expect(onMonthChanged).toHaveBeenLastCalledWith(new BsDate(2080, 11, 1));
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();
    // One step forward and two back make three calls, so showing the initial month reports
    // nothing.
    expect(onMonthChanged).toHaveBeenCalledTimes(3);
  });

  it("ad: a swipe changes the month, a short drag does not", () => {
    const onMonthChanged = vi.fn();
    render(
      <MonthCalendar
        calendar="ad"
        firstDate={new Date(2010, 9, 16)}
        lastDate={new Date(2030, 2, 14)}
        initialDate={new Date(2024, 11, 20)}
        onMonthChanged={onMonthChanged}
      />,
    );
    const grid = screen.getByRole("table");
    fireEvent.pointerDown(grid, { clientX: 300 });
    // A drag of 20 pixels to the left is too short to count as a swipe.
    fireEvent.pointerUp(grid, { clientX: 280 });
    expect(onMonthChanged).not.toHaveBeenCalled();
    fireEvent.pointerDown(grid, { clientX: 300 });
    // 200 pixels to the left moves forward. From 20 December 2024 the callback gets 1 January
    // 2025: the first of the new month, not the same day in it.
    fireEvent.pointerUp(grid, { clientX: 100 });
    expect(onMonthChanged).toHaveBeenCalledWith(new Date(2025, 0, 1));
    expect(screen.getByRole("heading", { name: "January 2025" })).toBeInTheDocument();
  });

  it("hands each cell its day in both calendars and follows a new initial month", () => {
    const seen: CalendarDay[] = [];
    // Collects each day the calendar passes to the cell renderer, so the test can inspect the data
    // behind a cell as well as its text.
    const renderDay = (day: CalendarDay) => {
      seen.push(day);
      return <b>{day.key}</b>;
    };
    const { rerender } = render(
      <MonthCalendar
        calendar="ad"
        firstDate={new Date(2010, 9, 16)}
        lastDate={new Date(2030, 2, 14)}
        initialDate={new Date(2024, 3, 5)}
        renderDay={renderDay}
      />,
    );
    // 13 April 2024 is 1 Baishakh 2081, a Saturday, so one cell proves the conversion and the
    // weekday 6. The key writes April as "04", although `Date` takes it as 3.
    const thirteenth = seen.find((day) => day.key === "2024-04-13");
    expect(thirteenth?.bs).toEqual(new BsDate(2081, 1, 1));
    expect(thirteenth?.weekday).toBe(6);
    // The element has no `key`, so React keeps the same instance. July can appear only if the
    // calendar reacts to the changed `initialDate` rather than reading it once on mount.
    rerender(
      <MonthCalendar
        calendar="ad"
        firstDate={new Date(2010, 9, 16)}
        lastDate={new Date(2030, 2, 14)}
        initialDate={new Date(2024, 6, 5)}
        renderDay={renderDay}
      />,
    );
    expect(screen.getByRole("heading", { name: "July 2024" })).toBeInTheDocument();
    expect(screen.getByText("2024-07-31")).toBeInTheDocument();
  });
});
