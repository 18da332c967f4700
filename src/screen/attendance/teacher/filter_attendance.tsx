/*
 * Chooses what the attendance register is about: mode, classroom, subject and day. The choices are
 * written straight into the shared attendance provider as they are made, so closing the sheet
 * without Submit does not undo them. Changing the mode or classroom refetches the lists that
 * depend on it, while the students are fetched on Submit.
 */
import { useState } from "react";
import type { JsonValue } from "../../../model/json_reader";
import { attendanceProvider, SingingCharacter } from "../../../provider/attendance_provider";
import { useNotifier } from "../../../provider/use_notifier";
import { addBsDays } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { CustomDropdown, type DropdownRecord } from "../../../widgets/custom_dropdown";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../../widgets/date_picker/english_date_picker";
import { CoustomRaisedButton } from "../../../widgets/raised_button";
import "../attendance.css";

/**
 * 604,800,000 milliseconds, the reach back in time for the English date picker.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const MODES = [
  [SingingCharacter.classwise, "Class-wise"],
  [SingingCharacter.subjectwise, "Subject-wise"],
] as const;

export interface FilterAttendanceProps {
  handle: OverlayHandle<unknown>;
  operationDateSetting?: string;
}

/** The sheet that chooses the mode, classroom, subject and day of the register. */
export function FilterAttendance({ handle, operationDateSetting }: FilterAttendanceProps) {
  const provider = useNotifier(attendanceProvider());
  // Covers the subject fetch that follows a change of classroom; the classroom dropdown takes its
  // own loading flag from the provider.
  const [subjectLoading, setSubjectLoading] = useState(false);
  const subjectwise = provider.character === SingingCharacter.subjectwise;
  // Worked out at each render, so the limit moves with the clock: on 20 July the earliest day is
  // 13 July. The BS picker counts the same seven days back from today.
  const weekAgo = new Date(Date.now() - WEEK_MS);

  const chooseMode = async (mode: SingingCharacter) => {
    // Choosing the current mode again must not clear the students already loaded.
    if (mode === provider.character) return;
    provider.setLoading();
    // The old mode's students go before the mode changes, so they are not left standing under the
    // new one.
    provider.resetStudents();
    provider.setCharacter(mode);
    if (mode === SingingCharacter.classwise) {
      void provider.fetchClass();
      return;
    }
    // Subjects are asked for after the classrooms have arrived. Class-wise mode has no subjects to
    // wait for and has already returned.
    await provider.fetchClass();
    void provider.fetchSubjects({ changeState: true });
  };

  const chooseClass = async (id: JsonValue, name: string | null, gradeId: JsonValue) => {
    setSubjectLoading(true);
    // Must come before the subject fetch, which is given no classroom and so depends on what the
    // provider holds.
    provider.setClassId(id, gradeId, name);
    if (provider.character === SingingCharacter.subjectwise)
      await provider.fetchSubjects({ changeState: false });
    // In class-wise mode no fetch happens in between, so the flag is set and cleared in the same
    // run.
    setSubjectLoading(false);
  };

  const subjectItems: DropdownRecord[] = provider.subjects.map((subject) => ({
    name: subject.subjectName ?? null,
    id: subject.id ?? null,
  }));

  return (
    <div className="attendance-filter">
      <fieldset className="attendance-filter-modes">
        <legend className="attendance-visually-hidden">Mode</legend>
        {MODES.map(([mode, label]) => (
          <label key={mode} className="attendance-radio">
            <input
              type="radio"
              name="attendance-mode"
              value={mode}
              checked={provider.character === mode}
              onChange={() => void chooseMode(mode)}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <CustomDropdown
        isMap
        label="Classroom"
        loading={provider.classLoading}
        items={provider.classes.map((room) => room.toJson() as DropdownRecord)}
        value={provider.classSelection.selectedClass}
        onChanged={(id, name, gradeId) => void chooseClass(id, name, gradeId)}
      />
      {subjectwise && (
        <CustomDropdown
          isMap
          label="Subject"
          loading={subjectLoading}
          items={subjectItems}
          value={provider.subjectSelection.selectedSubject}
          onChanged={(id, name) => provider.setSubjectId(id, name)}
        />
      )}
      {operationDateSetting === "np" ? (
        <DatePicker
          label="Date"
          value={provider.bsDate}
          firstDate={addBsDays(DateUtility.convertEnglishToNepaliDateToday(), -7)}
          onChanged={(day) => {
            // The provider keeps the BS day and the English day apart, and each picker writes the
            // one it reads.
            provider.setDate(day);
            provider.onChangeAppState();
          }}
        />
      ) : (
        <EnglishDatePicker
          label="Date"
          value={provider.currentDate}
          firstDate={weekAgo}
          onChanged={(day) => {
            provider.setCurrentDate(day);
            provider.onChangeAppState();
          }}
        />
      )}
      <CoustomRaisedButton
        title="Submit"
        onPressed={() => {
          // Closes first, then sets the loading state before the fetch begins. The fetch is not
          // awaited, so the sheet does not stay open for it.
          handle.close();
          provider.setLoading();
          void provider.fetchStudents();
        }}
      />
    </div>
  );
}
