import { filter } from "ionicons/icons";
import { useState } from "react";
import type { ClassRoutine } from "../../model/common/common_timetable";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { useLoad } from "../../widgets/load_view/use_load";
import {
  type ChosenDay,
  chosenDayText,
  FILTER_TITLE,
  TimetableBody,
  TimetableDateField,
  todayInBoth,
} from "./timetable_parts";

export interface DayTimetableScreenProps {
  setting: string | undefined;
  /** False when no one whose periods these are is signed in: nothing is asked. */
  enabled: boolean;
  fetchDay: (day: ChosenDay, signal: AbortSignal) => Promise<ClassRoutine[]>;
  bsLabel?: string;
  gaps?: boolean;
}

/** A person's periods of one day, today at first; the filter sheet picks another day. */
export function DayTimetableScreen({ setting, enabled, fetchDay, bsLabel, gaps }: DayTimetableScreenProps) {
  const [day, setDay] = useState<ChosenDay>(todayInBoth);
  const periods = useLoad((signal) => fetchDay(day, signal), [chosenDayText(setting, day)], { enabled });

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet(FILTER_TITLE, (handle) => (
      <TimetableDateField
        setting={setting}
        day={day}
        bsLabel={bsLabel}
        onPicked={(picked) => {
          handle.close();
          // The same day again (a dismissed picker) asks again too.
          if (chosenDayText(setting, picked) === chosenDayText(setting, day)) periods.reload();
          else setDay(picked);
        }}
      />
    ));

  return (
    <CustomScaffold
      title="Timetable"
      icondata1={filter}
      icon1label="Filter"
      icon1press={openFilter}
      body={<TimetableBody load={periods} gaps={gaps} />}
    />
  );
}
