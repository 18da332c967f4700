/*
 * Checks the Gregorian date field with its real dialog and a mocked calendar inside. The clock
 * stands at 21 December 2026, 9:30, and the field's value is a 2019 date with a time of 17:45, so
 * a reported date reveals its source: a pick and an untouched OK come back at midnight, a cancel
 * with the old time.
 */
import { setupIonicReact } from "@ionic/react";
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IonicCalendarProps } from "./ionic_calendar";

// Ionic's calendar does not run in jsdom; this stand-in shows what it is given
// and reports a chosen day the way it does.
vi.mock("./ionic_calendar", () => ({
  // The limits are put into data attributes so the tests can read them back, and a change passes
  // on the bare "yyyy-MM-dd" text.
  IonicCalendar: (props: IonicCalendarProps) => (
    <input
      aria-label="calendar"
      data-min={props.min}
      data-max={props.max}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    />
  ),
}));

import { EnglishDatePicker } from "./english_date_picker";
import { dismissDialogs, until } from "./test_dialog_utils";

setupIonicReact({ animated: false });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30, 0));
});

afterEach(dismissDialogs);

/**
 * Renders the field, opens it by its caption, which shows the value's date without 17:45, and
 * returns the mocked input once the dialog has drawn it.
 */
async function openPicker(firstDate?: Date) {
  const onChanged = vi.fn();
  render(
    <EnglishDatePicker
      label="Start Date"
      value={new Date(2019, 4, 6, 17, 45)}
      onChanged={onChanged}
      firstDate={firstDate}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "Start Date: 2019-05-06" }));
  await until(() => screen.queryByRole("textbox", { name: "calendar" }) !== null);
  return { onChanged, datetime: screen.getByRole("textbox", { name: "calendar" }) as HTMLInputElement };
}

const choose = (datetime: HTMLElement, value: string) => fireEvent.change(datetime, { target: { value } });

describe("EnglishDatePicker", () => {
  it("shows only the date part of a value with a time and opens on today", async () => {
    const { datetime } = await openPicker();
    // The calendar starts on the mocked today; the value from 2019 appears in the field alone.
    expect(datetime.value).toBe("2026-12-21");
    expect([datetime.dataset.min, datetime.dataset.max]).toEqual(["2018-01-01", "2030-01-01"]);
  });

  it("limits the first date to the one given", async () => {
    const { datetime } = await openPicker(new Date(2026, 11, 14));
    expect(datetime.dataset.min).toBe("2026-12-14");
  });

  // A picked day comes back at local midnight; a cancel hands back the value unchanged.
  it.each([
    ["OK", "2027-03-05", [2027, 2, 5, 0, 0]],
    ["Cancel", "2027-03-05", [2019, 4, 6, 17, 45]],
  ])("%s after choosing %s reports the right date once", async (button, value, expected) => {
    // The day is chosen in both cases, so the Cancel row proves that a choice already made is
    // thrown away.
    const { onChanged, datetime } = await openPicker();
    choose(datetime, value);
    fireEvent.click(screen.getByRole("button", { name: button }));
    await until(() => onChanged.mock.calls.length > 0);
    expect(onChanged).toHaveBeenCalledTimes(1);
    const date: Date = onChanged.mock.calls[0][0];
    // Local date parts are compared, which keeps the result independent of the time zone; months
    // count from 0, so 2 is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      expected,
    );
  });

  it("reports today at local midnight when confirmed untouched", async () => {
    const { onChanged } = await openPicker();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await until(() => onChanged.mock.calls.length > 0);
    // The opening moment was 9:30, and the expected date has no time: the calendar cuts today to
    // the start of the day before anything is picked.
    expect(onChanged.mock.calls[0][0]).toEqual(new Date(2026, 11, 21));
  });
});
