// The academic calendar: a few events in whichever BS month is asked for.

import converter from "nepali-date-converter";
import { fail, ok } from "../reply.mjs";

/**
 * Depending on how the loader resolves the package, the import is either the constructor or an
 * object with it under default. Both shapes end as the constructor here.
 */
const NepaliDate = converter.default ?? converter;

/**
 * Day numbers are BS days and stop at 25, so they exist in every BS month.
 */
const EVENTS = [
  {
    from: 3,
    to: 5,
    componentName: "Exam",
    subComponentName: "First terminal examination",
    colorCode: "#E53935",
  },
  { from: 12, to: 12, componentName: "Holiday", subComponentName: "Public holiday", colorCode: "2E7D32" },
  { from: 20, to: 21, componentName: "Tour", subComponentName: "Educational tour", colorCode: "FF1565C0" },
  { from: 25, to: 25, componentName: "Meeting", subComponentName: "Parents' meeting" },
];

/**
 * Built from the local date parts, because toISOString would convert to UTC and could move the
 * day.
 */
const adText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

export default function register(router) {
  router.post("/academic/calendar", ({ form }) => {
    const year = Number(form.year);
    const month = Number(form.month);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return fail("Invalid month");
    }
    // NepaliDate counts months from 0, so month 1 of the request goes in as 0.
    const day = (d) => adText(new NepaliDate(year, month - 1, d).toJsDate());
    // The id stays unique per year, month and event: 2081, month 3, index 1 gives 2081031.
    return ok({
      routineComponents: [],
      academicCalendarComponents: EVENTS.map((event, index) => ({
        id: year * 1000 + month * 10 + index,
        status: true,
        publicDepartment: true,
        componentName: event.componentName,
        subComponentName: event.subComponentName,
        colorCode: event.colorCode ?? null,
        shortcut: null,
        startFrom: `${day(event.from)}T00:00:00`,
        endTo: day(event.to),
      })),
    });
  });
}
