import { defineCustomElement } from "@ionic/core/components/ion-datetime.js";
import { createElement, useLayoutEffect, useRef } from "react";

// Ionic's calendar element, defined here instead of through Ionic's React package:
// that package sits in the first load, and its wrapper would take the calendar's
// code along; here it loads with the date dialog.
defineCustomElement();

export type CalendarValue = string | string[] | null | undefined;

export interface IonicCalendarProps {
  label: string;
  /** "yyyy-MM-dd". */
  min: string;
  max: string;
  value: string;
  onChange: (value: CalendarValue) => void;
}

/** Ionic's month calendar for one Gregorian day. */
export function IonicCalendar({ label, min, max, value, onChange }: IonicCalendarProps) {
  const element = useRef<HTMLElement>(null);
  const changed = useRef(onChange);
  changed.current = onChange;

  // Heard from the commit on, before the calendar is painted: a day tapped as soon as
  // the dialog shows, before React's later effects run, must not be lost.
  useLayoutEffect(() => {
    const calendar = element.current;
    if (!calendar) return;
    const listener = (event: Event) =>
      changed.current((event as CustomEvent<{ value?: CalendarValue }>).detail.value);
    calendar.addEventListener("ionChange", listener);
    return () => calendar.removeEventListener("ionChange", listener);
  }, []);

  return createElement("ion-datetime", {
    ref: element,
    presentation: "date",
    locale: "en-US",
    "aria-label": label,
    min,
    max,
    value,
  });
}
