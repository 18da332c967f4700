/*
 * Shows one day's timetable periods for a chosen staff member or for everyone. The staff list
 * loads first, and the periods wait until it has arrived. The filter sheet works on a draft of the
 * current choice, and confirming it replaces the choice, whose day text and staff id are the
 * dependencies of the periods load. Without a signed-in admin neither load is enabled.
 */
import { filter } from "ionicons/icons";
import { useState } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import { EmployeeDetailList } from "../../model/common/employee_list";
import { mainProvider } from "../../provider/app_providers";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import "../../widgets/sheet_form.css";
import {
  type ChosenDay,
  chosenDayText,
  FILTER_TITLE,
  TimetableBody,
  TimetableDateField,
  todayInBoth,
} from "./timetable_parts";
import { fetchStaffList, fetchStaffRoutine } from "./timetable_requests";

export const ALL_STAFF = "All";

/** What the administrator looks at: a day and one staff member, or all ("All", no id). */
export interface TimetableChoice {
  day: ChosenDay;
  staffId: number | undefined;
  staffName: string;
}

/**
 * Reading the admin may throw; that becomes undefined, which the screen uses to keep its loads
 * disabled.
 */
function signedInAdmin(): AdminUser | undefined {
  try {
    return mainProvider().adminUser;
  } catch {
    return undefined;
  }
}

interface FilterProps {
  setting: string | undefined;
  staff: EmployeeDetailList[];
  choice: TimetableChoice;
  onView: (choice: TimetableChoice) => void;
}

/** The sheet's own draft: nothing changes on the screen until "View Timetable". */
function AdminTimetableFilter({ setting, staff, choice, onView }: FilterProps) {
  // The current choice is only the starting value. Closing the sheet without confirming drops the
  // draft.
  const [draft, setDraft] = useState(choice);
  // A record without an id, such as the "All" entry, carries null here. When it is picked, the
  // number check below turns that back into undefined, which stands for all staff.
  const records = staff.map((member) => ({ name: member.staffName ?? "", id: member.id ?? null }));
  return (
    <div className="app-sheet-form">
      <TimetableDateField setting={setting} day={draft.day} onPicked={(day) => setDraft({ ...draft, day })} />
      <CustomDropdown
        isMap
        label="Employee"
        items={records}
        value={draft.staffName}
        onChanged={(id, name) =>
          setDraft({
            ...draft,
            staffId: typeof id === "number" ? id : undefined,
            staffName: name ?? ALL_STAFF,
          })
        }
      />
      <CoustomRaisedButton title="View Timetable" onPressed={() => onView(draft)} />
    </div>
  );
}

/** The administrator's view of one day's periods of a chosen staff member, or of all staff. */
export default function AdminTimetableScreen() {
  const [admin] = useState(signedInAdmin);
  const setting = admin?.operationDateSetting;
  const [choice, setChoice] = useState<TimetableChoice>(() => ({
    day: todayInBoth(),
    staffId: undefined,
    staffName: ALL_STAFF,
  }));

  // "All" comes first and is added locally. If the request fails the whole load fails, so the list
  // never holds "All" alone because of an error.
  const staff = useLoad(
    async (signal) => [
      new EmployeeDetailList({ staffName: ALL_STAFF }),
      ...(await fetchStaffList(admin?.teamId, signal)),
    ],
    [],
    { enabled: admin !== undefined },
  );

  // The day is compared as text because each pick may bring a new Date object: two objects for the
  // same day give the same text and count as no change.
  const periods = useLoad(
    (signal) =>
      fetchStaffRoutine({ employeeId: choice.staffId, teamId: admin?.teamId }, setting, choice.day, signal),
    [chosenDayText(setting, choice.day), choice.staffId],
    { enabled: staff.state.status === "loaded" },
  );

  const openFilter = () => {
    // The sheet can be opened before the staff have loaded; its employee list is then empty, while
    // the day can still be picked.
    const members = staff.state.status === "loaded" ? staff.state.data : [];
    new BottomModalSheetManager().customModalSheet(FILTER_TITLE, (handle) => (
      <AdminTimetableFilter
        setting={setting}
        staff={members}
        choice={choice}
        onView={(next) => {
          handle.close();
          // Confirming an unchanged day and staff id leaves the load's dependencies as they were,
          // so the reload has to be asked for. With a changed choice the new dependencies bring
          // the new request, and a reload here would come on top of it.
          const same =
            chosenDayText(setting, next.day) === chosenDayText(setting, choice.day) &&
            next.staffId === choice.staffId;
          setChoice(next);
          if (same) periods.reload();
        }}
      />
    ));
  };

  return (
    <CustomScaffold
      title="Timetable"
      icondata1={filter}
      icon1label="Filter"
      icon1press={openFilter}
      body={
        staff.state.status === "loaded" ? (
          <TimetableBody load={periods} keepEmptyList />
        ) : (
          <LoadView load={staff}>{() => null}</LoadView>
        )
      }
    />
  );
}
