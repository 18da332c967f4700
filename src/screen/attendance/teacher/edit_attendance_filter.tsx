/*
 * Lets a teacher narrow the saved attendance sheets by date range, grade and subject. Opening it
 * loads the grades, picks the first one and then loads that grade's subjects, again picking the
 * first. Changing a date searches at once and leaves the form open; changing grade or subject
 * waits for Submit. Both loads run as named rounds, and an answer whose round is no longer current
 * is dropped before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../../api/http_services";
import type { Grades } from "../../../model/common/edit_homework";
import type { JsonValue } from "../../../model/json_reader";
import type { SubjectList } from "../../../model/teacher/attendance/subject_list";
import type { BsDate } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { CustomDropdown, type DropdownRecord } from "../../../widgets/custom_dropdown";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { LoadError } from "../../../widgets/load_error";
import { useLatest } from "../../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../../widgets/raised_button";
import { fetchFilterGrades, fetchFilterSubjects, type SheetQuery } from "../attendance_requests";
import type { UserFields } from "../signed_in_user";
import "../attendance.css";

/**
 * Tests for null and undefined by name, so an id of 0 is kept as "0" where a plain truth test
 * would lose it.
 */
const idText = (id: JsonValue | undefined) => (id === undefined || id === null ? undefined : String(id));

export interface EditAttendanceFilterProps {
  handle: OverlayHandle<unknown>;
  /**
   * Keep the same object between renders: both loaders depend on its identity, and a fresh one
   * would make the grades load again.
   */
  user: UserFields;
  /** Runs a search; `quiet` keeps the list on screen until the answer. */
  onSearch: (query: SheetQuery, quiet: boolean) => Promise<void>;
}

/** The sheet that finds saved attendance sheets by dates, grade and subject. */
export function EditAttendanceFilter({ handle, user, onSearch }: EditAttendanceFilterProps) {
  // Both ends of the range start at today in the BS calendar. The initialiser is a function, so
  // the conversion runs at mount and not at every render.
  const [fromDate, setFromDate] = useState(() => DateUtility.convertEnglishToNepaliDateToday());
  const [toDate, setToDate] = useState(() => DateUtility.convertEnglishToNepaliDateToday());
  const [grades, setGrades] = useState<Grades[]>([]);
  // Loading starts as true because the mount effect asks for the grades straight away. The subject
  // below starts the same way, as it waits for a grade first.
  const [grade, setGrade] = useState({ gradeId: "", selectedGrade: "", loading: true });
  const [gradeError, setGradeError] = useState<string>();
  const [subjects, setSubjects] = useState<SubjectList[]>([]);
  const [subject, setSubject] = useState<{ subjectId?: string; selectedSubject: string; loading: boolean }>({
    subjectId: "",
    selectedSubject: "",
    loading: true,
  });
  const latest = useLatest();
  // Gives the loaders the newest dates without listing them as dependencies. If they were listed,
  // each new date would make a new loadGrades, and the effect would reload the grades and reset
  // the chosen one.
  const dates = useRef({ fromDate, toDate });
  dates.current = { fromDate, toDate };

  const loadSubjects = useCallback(
    async (gradeId: string) => {
      // Rounds are kept by name, so a subjects load does not replace a running grades load.
      const round = latest.begin("subjects");
      const { fromDate: from, toDate: to } = dates.current;
      try {
        const all = await fetchFilterSubjects(user, from, to, gradeId, round.signal);
        // Asked after the await because another grade may have been chosen meanwhile; a late
        // answer would put the wrong grade's subjects in the list.
        if (!round.current()) return;
        setSubjects(all);
        const first = all[0];
        setSubject(
          first
            ? { subjectId: idText(first.id), selectedSubject: first.subjectName ?? "", loading: false }
            : { subjectId: "", selectedSubject: "", loading: false },
        );
      } catch (error) {
        if (!round.current()) return;
        // A failure here goes to the console and not to the form; the list is emptied and the
        // dropdown stops waiting.
        console.warn("Loading the grade's subjects failed", errorMessage(error));
        setSubjects([]);
        setSubject((current) => ({ ...current, loading: false }));
      }
    },
    [user, latest],
  );

  const loadGrades = useCallback(async () => {
    const round = latest.begin("grades");
    setGradeError(undefined);
    setGrade((current) => ({ ...current, loading: true }));
    const { fromDate: from, toDate: to } = dates.current;
    try {
      const list = await fetchFilterGrades(user, from, to, round.signal);
      if (!round.current()) return;
      setGrades(list);
      const first = list[0];
      if (first) {
        const gradeId = String(first.id);
        setGrade({ gradeId, selectedGrade: first.name ?? "", loading: false });
        // The id is passed as an argument because the grade state just set is not visible until
        // the next render. Nothing awaits the call, which handles its own errors.
        void loadSubjects(gradeId);
      } else {
        setGrade({ gradeId: "", selectedGrade: "", loading: false });
        setSubject((current) => ({ ...current, loading: false })); // no grade: no subjects to wait for
      }
    } catch (error) {
      if (!round.current()) return;
      setGrade((current) => ({ ...current, loading: false }));
      // No subjects load follows a failed grades load, so the subject dropdown has to be released
      // here.
      setSubject((current) => ({ ...current, loading: false }));
      setGradeError(errorMessage(error));
    }
  }, [user, latest, loadSubjects]);

  // Runs at mount, and again when the user changes, since that yields a new loadGrades.
  useEffect(() => {
    void loadGrades();
  }, [loadGrades]);

  // Takes the dates as arguments: a date handler searches before its new state has been rendered,
  // so reading the state here would send the old day.
  const query = (from: BsDate, to: BsDate): SheetQuery => ({
    fromDate: from,
    toDate: to,
    gradeId: grade.gradeId,
    subjectId: subject.subjectId,
  });

  // Missing names and ids become null, since the dropdown's records hold JSON values.
  const subjectItems: DropdownRecord[] = subjects.map((entry) => ({
    name: entry.subjectName ?? null,
    id: entry.id ?? null,
  }));

  return (
    <div className="attendance-filter">
      <div className="attendance-filter-row">
        <DatePicker
          label="From"
          value={fromDate}
          onChanged={(day) => {
            setFromDate(day);
            // Quiet, so the present list stays up while the form is still open over it.
            void onSearch(query(day, toDate), true);
          }}
        />
        <DatePicker
          label="To"
          value={toDate}
          onChanged={(day) => {
            setToDate(day);
            void onSearch(query(fromDate, day), true);
          }}
        />
      </div>
      {gradeError !== undefined && <LoadError message={gradeError} onRetry={() => void loadGrades()} />}
      <CustomDropdown
        isMap
        label="Grade"
        loading={grade.loading}
        items={grades.map((entry) => entry.toJson() as DropdownRecord)}
        value={grade.selectedGrade}
        onChanged={(id, name) => {
          const gradeId = String(id);
          // The old subject stays selected until the new grade's subjects arrive, with the
          // dropdown marked as loading in between.
          setSubject((current) => ({ ...current, loading: true }));
          setGrade({ gradeId, selectedGrade: name ?? "", loading: false });
          void loadSubjects(gradeId);
        }}
      />
      <CustomDropdown
        isMap
        label="Subject"
        loading={subject.loading}
        items={subjectItems}
        value={subject.selectedSubject}
        onChanged={(id, name) =>
          setSubject({ subjectId: idText(id), selectedSubject: name ?? "", loading: false })
        }
      />
      <CoustomRaisedButton
        title="Submit"
        onPressed={() => {
          // The sheet closes before the search starts, and this search is not quiet.
          handle.close();
          void onSearch(query(fromDate, toDate), false);
        }}
      />
    </div>
  );
}
