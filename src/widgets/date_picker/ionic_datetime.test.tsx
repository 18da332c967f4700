// Runs against the installed @ionic/core: an upgrade that moves the marks the date dialog reads in
// the calendar's grid fails here, by their names.
import { render, waitFor } from "@testing-library/react";
import { IonicCalendar } from "./ionic_calendar";
import { markedDayButton } from "./ionic_datetime";

function drawCalendar(value: string) {
  render(<IonicCalendar label="To" min="1990-01-01" max="2100-12-31" value={value} onChange={() => {}} />);
  const datetime = document.querySelector("ion-datetime");
  if (!datetime) throw new Error("no ion-datetime is drawn");
  return datetime;
}

const iso = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;

describe("the calendar's marked day", () => {
  // jsdom has no IntersectionObserver; the calendar draws its grid without one.
  beforeEach(() =>
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // Years from today, so that today is in none of the months drawn.
    ["the picked day", `${new Date().getFullYear() - 3}-06-15`, "calendar-day-active", "15"],
    ["today, picked", iso(new Date()), "calendar-day-today", String(new Date().getDate())],
  ])("is %s", async (_, value, mark, day) => {
    const datetime = drawCalendar(value);
    await waitFor(() =>
      expect(
        datetime.shadowRoot?.querySelector(".calendar-day"),
        "ion-datetime draws its days in its shadow root",
      ).not.toBeNull(),
    );
    const button = markedDayButton(datetime);
    expect(button?.tagName).toBe("BUTTON");
    expect(button, `ion-datetime marks the day ${mark}`).toHaveClass(mark);
    expect(button?.textContent).toBe(day);
  });
});
