/*
 * Draws one month as a calendar grid with event days marked, then the month's events as a list of
 * cards. The setting "en" selects the Gregorian grid and badges; any other value, undefined
 * included, selects the BS ones. Days and events are matched by comparing "yyyy-MM-dd" texts,
 * which sort in date order, so times of day play no part. The card holds no month of its own:
 * ranges and the shown month come in as props, and a change of month goes back through the
 * callbacks, after which the parent passes new events.
 */
import { endOfMonth, format, startOfMonth } from "date-fns";
import { fontFamily, textStyles } from "../../config/text_styles";
import { fillForWhiteText, readableOnCard, textOnFill } from "../../config/themes/readable_colors";
import { useLightTheme } from "../../config/themes/theme_mode";
import type { AcademicCalendar, AcademicCalendarComponent } from "../../model/common/calendar";
import { adToBs, type BsDate } from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import {
  type CalendarDay,
  MonthCalendar,
  type MonthCalendarProps,
} from "../../widgets/month_calendar/month_calendar";
import { eventColor } from "./event_color";
import "./academic_calendar.css";

/** The kinds the Gregorian view marks, matched exactly. */
const MARKED_KINDS = new Set(["Exam", "Holiday", "Tour"]);
/**
 * Two spaces stand before the hyphen and three after it; the tests compare badge texts with
 * exactly this spacing.
 */
export const RANGE_SEPARATOR = "  -   ";

/**
 * One shape for both calendars: `first` and `last` limit the grid, and `initial` is the date it is
 * given to open on.
 */
export interface MonthBounds<T> {
  first: T;
  last: T;
  initial: T;
}

/**
 * Turns a failed conversion into undefined, so that one event with a date the converter rejects
 * does not stop the whole card from rendering. The badge then falls back to the AD date, and
 * `within` leaves the BS days unmarked.
 */
function safeBs(date: Date): BsDate | undefined {
  try {
    return adToBs(date);
  } catch {
    return undefined;
  }
}

/** Whether the day ("yyyy-MM-dd" of its own calendar) lies within first..last, dates only. */
const within = (key: string, first: string | undefined, last: string | undefined) =>
  first !== undefined && last !== undefined && first <= key && key <= last;

const bsText = (date: Date) => safeBs(date)?.toDateText();

/** The event's date badge: "dd  -   dd" in the Gregorian form, "MMMM d, y" dates in the BS form. */
export function eventBadgeText(event: AcademicCalendarComponent, dateSetting: string | undefined): string {
  // Only day numbers are shown, without a month: 5 to 17 April gives "05  -   17", and a one-day
  // event still shows both ends, as in "13  -   13".
  if (dateSetting === "en") {
    const day = (date: Date) => String(date.getDate()).padStart(2, "0");
    return `${day(event.startFrom)}${RANGE_SEPARATOR}${day(event.endTo)}`;
  }
  const start = safeBs(event.startFrom);
  const end = safeBs(event.endTo);
  // Each end falls back by itself, so a range can pair a BS date with an AD one if a single
  // conversion fails.
  const shown = (date: BsDate | undefined, fallback: Date) =>
    date ? DateUtility.getFormatedDateNepali(date) : fallback.toDateString();
  // The AD texts decide whether the event lasts one day, so this also works when neither end could
  // be converted.
  if (event.startText() === event.endText()) return shown(start, event.startFrom);
  return `${shown(start, event.startFrom)}${RANGE_SEPARATOR}${shown(end, event.endTo)}`;
}

export interface AcademicCalendarCardProps {
  calendar: AcademicCalendar;
  /**
   * Compared with "en" alone; every other value takes the BS path.
   */
  operationDateSetting: string | undefined;
  ad: MonthBounds<Date>;
  bs: MonthBounds<BsDate>;
  onAdMonthChanged: (monthStart: Date) => void;
  onBsMonthChanged: (monthStart: BsDate) => void;
  /** The AD month shown: the Gregorian view lists only the events that touch it. */
  adShown: Date;
  /** Shown instead of the events (a failed month's retry). */
  notice?: React.ReactNode;
}

/** Whether the event shares a day with the AD month starting at `monthStart`. */
export function touchesAdMonth(event: AcademicCalendarComponent, monthStart: Date): boolean {
  // For April 2024 these are "2024-04-01" and "2024-04-30".
  const first = format(startOfMonth(monthStart), "yyyy-MM-dd");
  const last = format(endOfMonth(monthStart), "yyyy-MM-dd");
  // Two ranges overlap when each starts no later than the other ends. 28 March to 1 April touches
  // April through its last day; 19 to 21 March does not, as "2024-03-21" sorts before
  // "2024-04-01".
  return event.startText() <= last && event.endText() >= first;
}

/** The month view with the event days marked, then one card per event. */
export function AcademicCalendarCard(props: AcademicCalendarCardProps) {
  const { calendar, operationDateSetting } = props;
  // The server's colours mark days and edges as they are; as small text or under it they take a readable shade.
  const light = useLightTheme();
  const events = calendar.academicCalendarComponents;
  // Events may come without an id; their place in the answer tells them apart.
  const keyed = events.map((event, position) => ({ event, key: `${event.id ?? ""}:${position}` }));
  // A Gregorian month is loaded as whole BS months, which reach past both its ends, so events
  // outside it are dropped here. The keys come from the unfiltered list and therefore stay the
  // same when `adShown` changes.
  const listed =
    operationDateSetting === "en" ? keyed.filter(({ event }) => touchesAdMonth(event, props.adShown)) : keyed;

  // Draws one dot for each covering event of a marked kind, so overlapping events give several
  // dots. Events of other kinds get no dot but still appear in the list.
  const adDay = (day: CalendarDay) => (
    <div className="calendar-day">
      <span className={day.isToday ? "calendar-day-number calendar-today" : "calendar-day-number"}>
        {day.day}
      </span>
      {events.length > 0 && (
        <span className="calendar-dots" aria-hidden="true">
          {keyed.map(({ event, key }) =>
            MARKED_KINDS.has(event.componentName ?? "") &&
            within(day.key, event.startText(), event.endText()) ? (
              <span key={key} className="calendar-dot" style={{ background: eventColor(event.colorCode) }} />
            ) : null,
          )}
        </span>
      )}
    </div>
  );

  // Fills a single circle per day, unlike the dots of the Gregorian view, so one colour has to
  // win.
  const bsDay = (day: CalendarDay) => {
    // The first covering event in list order decides; later ones on the same day have no effect on
    // the circle.
    const covering = events.find((event) => within(day.key, bsText(event.startFrom), bsText(event.endTo)));
    const named = covering !== undefined && (covering.componentName ?? "") !== "";
    const saturday = day.weekday === 6;
    let circle = "transparent";
    // An event's colour goes before Saturday's, and Saturday's before today's: an exam on Saturday
    // 8 Baishakh 2081 shows the exam's colour.
    if (named) circle = eventColor(covering.colorCode);
    else if (saturday) circle = "#FF5252";
    else if (day.isToday) circle = "#4CAF50";
    // Unmarked days set no text colour and inherit it, since a transparent circle gives no fill to
    // contrast with.
    const marked = saturday || day.isToday || named;
    return (
      <div className="calendar-day">
        <span
          className="calendar-day-number calendar-day-circle"
          style={{ background: circle, color: marked ? textOnFill(circle) : undefined }}
        >
          {day.day}
        </span>
      </div>
    );
  };

  const { ad, bs } = props;
  const view: MonthCalendarProps =
    operationDateSetting === "en"
      ? { calendar: "ad", firstDate: ad.first, lastDate: ad.last, initialDate: ad.initial, renderDay: adDay }
      : { calendar: "bs", firstDate: bs.first, lastDate: bs.last, initialDate: bs.initial, renderDay: bsDay };
  // Checking `calendar` narrows the union, so each branch takes the handler for its own date type.
  if (view.calendar === "ad") view.onMonthChanged = props.onAdMonthChanged;
  else view.onMonthChanged = props.onBsMonthChanged;

  // A notice replaces only the list. The grid stays, so another month can still be chosen after a
  // failure.
  return (
    <div className="academic-calendar">
      <div className="academic-calendar-month">
        <MonthCalendar label="Academic calendar" {...view} />
      </div>
      {props.notice ?? (
        <ul className="academic-calendar-events" aria-label="Events">
          {listed.map(({ event, key }) => {
            const color = eventColor(event.colorCode);
            return (
              <li key={key} className="academic-event" style={{ borderLeftColor: color }}>
                <span
                  className="academic-event-badge"
                  style={{
                    background: fillForWhiteText(color),
                    fontFamily: operationDateSetting === "en" ? fontFamily("Vag_Rounded_Next") : undefined,
                    fontWeight:
                      operationDateSetting !== "en" && event.startText() !== event.endText() ? 700 : 400,
                  }}
                >
                  {eventBadgeText(event, operationDateSetting)}
                </span>
                <p className="academic-event-text">
                  <span
                    style={{ ...textStyles.titleStyle, color: readableOnCard(color, light) }}
                  >{`${event.componentName ?? ""} - `}</span>
                  <span style={textStyles.descriptionStyle}>{event.subComponentName ?? ""}</span>
                </p>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
