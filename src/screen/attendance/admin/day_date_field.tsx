import type { BsDate } from "../../../util/bs_calendar";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../../widgets/date_picker/english_date_picker";

export interface DayChoice {
  bs: BsDate;
  ad: Date;
}

/** The day of a report in the user's calendar; a cancelled pick reports the shown day. */
export function DayDateField({
  operationDateSetting,
  day,
  onChanged,
}: {
  operationDateSetting?: string;
  day: DayChoice;
  onChanged: (day: DayChoice) => void;
}) {
  return (
    <div className="admin-attendance-date">
      {operationDateSetting === "np" ? (
        <DatePicker label="Date" value={day.bs} onChanged={(bs) => onChanged({ ...day, bs })} />
      ) : (
        <EnglishDatePicker label="Date" value={day.ad} onChanged={(ad) => onChanged({ ...day, ad })} />
      )}
    </div>
  );
}
