import { render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { IonicCalendar } from "./ionic_calendar";

// Ionic's calendar does not run in jsdom: the element stays a plain one, and the test
// sends its change event itself.
vi.mock("@ionic/core/components/ion-datetime.js", () => ({ defineCustomElement: () => undefined }));

/** A day picked right after the calendar is put in the page, before React's later effects. */
function PickAtOnce({ value }: { value: string }) {
  useLayoutEffect(() => {
    document
      .querySelector("ion-datetime")
      ?.dispatchEvent(new CustomEvent("ionChange", { detail: { value } }));
  }, [value]);
  return null;
}

describe("IonicCalendar", () => {
  it("hears a day picked as soon as the calendar is on screen", () => {
    const onChange = vi.fn();
    render(
      <>
        <IonicCalendar label="To" min="2018-01-01" max="2030-01-01" value="2026-12-27" onChange={onChange} />
        <PickAtOnce value="2026-12-15" />
      </>,
    );
    expect(onChange).toHaveBeenCalledWith("2026-12-15");
  });
});
