import { format } from "date-fns";
import type { ClassRoutine } from "../../model/common/common_timetable";
import { adToBs, type BsDate } from "../../util/bs_calendar";
import { DatePicker } from "../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../widgets/date_picker/english_date_picker";
import { LoadView } from "../../widgets/load_view/load_view";
import type { Load } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { CommonTimetableCard } from "./common_timetable_card";

export const FILTER_TITLE = "Timetable Filter";

/** The chosen day in both calendars. */
export interface ChosenDay {
  bs: BsDate;
  ad: Date;
}

export function todayInBoth(): ChosenDay {
  const ad = new Date();
  return { ad, bs: adToBs(ad) };
}

/** The day as it travels: BS "yyyy-MM-dd" for "np", else the AD one. */
export function chosenDayText(setting: string | undefined, day: ChosenDay): string {
  return setting === "np" ? day.bs.toDateText() : format(day.ad, "yyyy-MM-dd");
}

/** The form of one day: the same date as first and last. */
export function dayFields(setting: string | undefined, day: ChosenDay) {
  const text = chosenDayText(setting, day);
  return { startFrom: text, endTo: text };
}

export interface TimetableDateFieldProps {
  setting: string | undefined;
  day: ChosenDay;
  /** The BS field's label ("Date" on the student's screen). */
  bsLabel?: string;
  /** Called once after each opening, with the day picked or the one shown. */
  onPicked: (day: ChosenDay) => void;
}

/** The BS picker for "np" users, else the AD one. */
export function TimetableDateField({
  setting,
  day,
  bsLabel = "Choose Date",
  onPicked,
}: TimetableDateFieldProps) {
  if (setting === "np")
    return <DatePicker label={bsLabel} value={day.bs} onChanged={(bs) => onPicked({ ...day, bs })} />;
  return (
    <EnglishDatePicker label="Choose Date" value={day.ad} onChanged={(ad) => onPicked({ ...day, ad })} />
  );
}

export interface TimetableBodyProps {
  load: Load<ClassRoutine[]>;
  /** A gap after each card. */
  gaps?: boolean;
  /** An empty day shows no cards rather than the empty state. */
  keepEmptyList?: boolean;
}

/** The day's periods with pull to refresh; the skeleton, failure and empty states of the load. */
export function TimetableBody({ load, gaps = false, keepEmptyList = false }: TimetableBodyProps) {
  return (
    <>
      <ListRefresher onRefresh={load.reload} />
      <LoadView load={load} isEmpty={keepEmptyList ? () => false : undefined}>
        {(periods) => (
          <VirtualList
            items={periods}
            label="Periods"
            className="timetable-list"
            renderItem={(routine) =>
              gaps ? (
                <div className="timetable-card-gap">
                  <CommonTimetableCard routine={routine} />
                </div>
              ) : (
                <CommonTimetableCard routine={routine} />
              )
            }
          />
        )}
      </LoadView>
    </>
  );
}
