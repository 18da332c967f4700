/*
 * Loads the school's events for the month in view and hands them to the card, which reports month
 * changes back here. Every load goes through `load`, whether from the first render, a month change
 * or a retry, and each opens a new round that supersedes the one before. The server is asked by BS
 * month, so a Gregorian month becomes the BS months it overlaps, whose answers are merged into one
 * calendar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import { AcademicCalendar } from "../../model/common/calendar";
import { adToBs, BsDate } from "../../util/bs_calendar";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { adPickerRange, bsPickerRange } from "../../widgets/date_picker/picker_range";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { AcademicCalendarCard } from "./academic_calendar_card";
import { fetchCalendarMonth } from "./academic_calendar_requests";

/**
 * `month` runs from 1 to 12, unlike the months of `Date`.
 */
export interface BsMonth {
  year: number;
  month: number;
}

/**
 * `Date` months count from 0, so this is 16 October 2010.
 */
const AD_FIRST = () => new Date(2010, 9, 16);
const AD_LAST = () => new Date(2030, 2, 14);
const BS_FIRST = new BsDate(2070, 1, 1);
const BS_LAST = new BsDate(2080, 1, 1);

/** The BS months that share days with the AD month starting at `monthStart`, in order. */
export function bsMonthsOfAdMonth(monthStart: Date): BsMonth[] {
  const first = adToBs(new Date(monthStart.getFullYear(), monthStart.getMonth(), 1));
  // Day 0 of the next month is the last day of this one, also in December.
  const last = adToBs(new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0));
  const months: BsMonth[] = [];
  // Counting months from year 0 makes a year's end an ordinary step. April 2024 runs from 2080 *
  // 12 + 11 = 24971 to 2081 * 12 + 0 = 24972, which turn back into month 12 of 2080 and month 1 of
  // 2081.
  for (let index = first.year * 12 + first.month - 1; index <= last.year * 12 + last.month - 1; index++) {
    months.push({ year: Math.floor(index / 12), month: (index % 12) + 1 });
  }
  return months;
}

/** One calendar of several months' answers; an event sent with each month is kept once. */
export function mergeCalendars(answers: AcademicCalendar[]): AcademicCalendar {
  const seen = new Set<number>();
  const events = answers
    .flatMap((answer) => answer.academicCalendarComponents)
    .filter((event) => {
      // Without an id a repeat cannot be recognised, so such events are all kept.
      if (event.id === undefined) return true;
      if (seen.has(event.id)) return false;
      seen.add(event.id);
      return true;
    });
  return new AcademicCalendar(
    answers.flatMap((answer) => answer.routineComponents),
    events,
  );
}

interface State {
  /**
   * True until the first load ends. Later loads leave it false, so the calendar stays on screen
   * while they run.
   */
  loading: boolean;
  calendar?: AcademicCalendar;
  error?: string;
}

/** The school's events of a month in the user's calendar; months are asked for by their BS number. */
export default function CommonAcademicCalendar() {
  const { user } = useMemo(signedInUser, []);
  const dateSetting = user?.operationDateSetting;
  // Held for the life of the screen: a new `Date` on each render would change the values derived
  // from it and run the load effect again.
  const today = useMemo(() => new Date(), []);
  const todayBs = useMemo(() => adToBs(today), [today]);
  const ad = useMemo(() => adPickerRange(today, AD_FIRST(), AD_LAST()), [today]);
  const bsRange = useMemo(() => bsPickerRange(todayBs, BS_FIRST, BS_LAST), [todayBs]);
  const [shownBs, setShownBs] = useState<BsMonth>({ year: todayBs.year, month: todayBs.month });
  const [state, setState] = useState<State>({ loading: true });
  const [adShown, setAdShown] = useState(() => new Date(today.getFullYear(), today.getMonth(), 1));
  // Only the newest choice of month is answered; older requests are aborted.
  const latest = useLatest();
  // The months of the newest load, for `retry`. A ref is enough, as nothing drawn depends on it.
  const lastAsked = useRef<BsMonth[]>([]);

  const load = useCallback(
    async (months: BsMonth[]) => {
      const round = latest.begin("months");
      lastAsked.current = months;
      // Clears the error but keeps the previous calendar until the new answer replaces it.
      setState((s) => ({ ...s, error: undefined }));
      try {
        // One failed month fails the whole round, so a partial month is not shown as complete. The
        // answers keep the order of `months`.
        const answers = await Promise.all(
          months.map(({ year, month }) => fetchCalendarMonth(user, year, month, round.signal)),
        );
        if (round.current()) setState({ loading: false, calendar: mergeCalendars(answers) });
      } catch (error) {
        // An aborted or superseded round may end here too; the check keeps it from showing an
        // error over the newer month. An earlier calendar stays in the state, and the failure then
        // appears as the card's notice.
        if (round.current()) setState((s) => ({ ...s, loading: false, error: errorMessage(error) }));
      }
    },
    [user, latest],
  );

  useEffect(() => {
    void load(
      dateSetting === "en" ? bsMonthsOfAdMonth(ad.initial) : [{ year: todayBs.year, month: todayBs.month }],
    );
    // Ends the round on unmount or before the effect runs again.
    return () => latest.end("months");
  }, [load, latest, dateSetting, ad, todayBs]);

  const retry = () => void load(lastAsked.current);

  let body: React.ReactNode;
  if (state.loading) body = <ListLoader />;
  else if (!state.calendar) body = <LoadError message={state.error} onRetry={retry} />;
  else
    body = (
      <AcademicCalendarCard
        calendar={state.calendar}
        operationDateSetting={dateSetting}
        ad={ad}
        bs={{ first: bsRange.first, last: bsRange.last, initial: new BsDate(shownBs.year, shownBs.month, 1) }}
        adShown={adShown}
        onAdMonthChanged={(monthStart) => {
          // Set at once, so the list already follows the new month while its answer is on the way.
          setAdShown(monthStart);
          void load(bsMonthsOfAdMonth(monthStart));
        }}
        onBsMonthChanged={(monthStart) => {
          const month = { year: monthStart.year, month: monthStart.month };
          setShownBs(month);
          void load([month]);
        }}
        notice={state.error !== undefined ? <LoadError message={state.error} onRetry={retry} /> : undefined}
      />
    );

  return <CustomScaffold title="Academic Calendar" body={body} />;
}
