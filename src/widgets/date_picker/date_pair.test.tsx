/*
 * Checks how a date kept in both calendars is turned into text and edited through the From and To
 * fields. The clock is fixed first, so "today" is known in both calendars; the field tests then
 * open a real dialog, pick or cancel, and look at what onChanged receives. The BS dialog is the
 * real grid, while the AD one gets a mocked calendar inside its real dialog.
 */
import { setupIonicReact } from "@ionic/react";
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IonicCalendarProps } from "./ionic_calendar";

// Ionic's calendar does not run in jsdom; the stand-in reports a typed day as it would.
vi.mock("./ionic_calendar", () => ({
  // Vitest hoists the mock above the imports, so the AD picker that date_pair pulls in already
  // gets this input, whose accessible name the tests search for.
  IonicCalendar: (props: IonicCalendarProps) => (
    <input
      aria-label="calendar"
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    />
  ),
}));

import { BsDate } from "../../util/bs_calendar";
import { type DateRange, DateRangeFields, datePairDateTime, rangeTexts, todayRange } from "./date_pair";
import { dismissDialogs, until } from "./test_dialog_utils";

setupIonicReact({ animated: false });

// 15 July 2023 is 2080-03-30 BS.
const NOW = new Date(2023, 6, 15, 14, 7, 9, 123);

beforeEach(() => {
  // Timers other than Date stay real; faking them too would stall the dialog work the tests await.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(dismissDialogs);

describe("date pair texts", () => {
  // Just "np" selects BS, so an undefined setting gives the same AD texts as "en".
  it.each([
    ["np", "2080-03-30", "2080-03-30 14:07:09.123"],
    ["en", "2023-07-15", "2023-07-15 14:07:09.123"],
    [undefined, "2023-07-15", "2023-07-15 14:07:09.123"],
  ])("setting %j sends %s, and %s with the time", (setting, day, dateTime) => {
    const range = todayRange();
    expect(rangeTexts(setting, range)).toEqual({ fromDate: day, toDate: day });
    expect(datePairDateTime(setting, range.from)).toBe(dateTime);
  });
});

describe("DateRangeFields", () => {
  // The two halves of each pair are different days on purpose of the checks: 2080-01-05 BS falls
  // in April 2023, not on 5 January, so a caption shows which half was read.
  const range: DateRange = {
    from: { bs: new BsDate(2080, 1, 5), ad: new Date(2023, 0, 5) },
    to: { bs: new BsDate(2080, 2, 6), ad: new Date(2023, 1, 6) },
  };

  it.each([
    ["np", "From: 2080-01-05", "To: 2080-02-06"],
    ["en", "From: 2023-01-05", "To: 2023-02-06"],
  ])("setting %s shows the dates of its calendar", (setting, from, to) => {
    render(<DateRangeFields setting={setting} range={range} onChanged={() => {}} />);
    expect(screen.getByRole("button", { name: from })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: to })).toBeInTheDocument();
  });

  it("a BS pick of To changes only the BS To date and says it came from BS", async () => {
    const onChanged = vi.fn();
    render(<DateRangeFields setting="np" range={range} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "To: 2080-02-06" }));
    await until(() => screen.queryByRole("table") !== null);
    // The grid opens on today's month, Ashadh 2080, although To lies in the month before, so day
    // 12 of Ashadh can be tapped without paging.
    fireEvent.click(screen.getByRole("button", { name: /Ashadh 12, 2080/ }));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The pick is reported when the modal has finished closing, not on the OK click itself, hence
    // the wait.
    await until(() => onChanged.mock.calls.length > 0);
    const [next, calendar] = onChanged.mock.calls[0];
    expect(calendar).toBe("bs");
    expect(String(next.to.bs)).toBe("2080-03-12 00:00:00.000");
    // Identity, not equality: a BS pick leaves the AD half as the same object and does not convert
    // the new day into it.
    expect(next.to.ad).toBe(range.to.ad);
    expect(next.from).toBe(range.from);
  });

  it("a cancelled AD pick of From reports the shown range, from AD", async () => {
    const onChanged = vi.fn();
    render(<DateRangeFields setting="en" range={range} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "From: 2023-01-05" }));
    await until(() => screen.queryByRole("textbox", { name: "calendar" }) !== null);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await until(() => onChanged.mock.calls.length > 0);
    expect(onChanged.mock.calls[0][1]).toBe("ad");
    // Equality is enough here, as the fields rebuild the range by spreading even when the date
    // handed back is the old one.
    expect(onChanged.mock.calls[0][0]).toEqual(range);
  });
});
