// The part of Ionic's calendar the date dialog reaches inside; ionic_datetime.test.tsx checks it
// against the installed @ionic/core.

/** The day buttons of the calendar's grid that it marks as picked or as today. */
const MARKED_DAYS = ".calendar-day-active, .calendar-day-today";

/** The first day button of `datetime`'s grid that it marks as picked or as today. */
export function markedDayButton(datetime: Element | null | undefined): HTMLElement | null {
  return datetime?.shadowRoot?.querySelector<HTMLElement>(MARKED_DAYS) ?? null;
}
