/*
 * Lets the user choose year, grade, classroom, gender and status, and hands them over as one
 * object of texts. On mount the grades are loaded, the first one is chosen, and its classrooms are
 * loaded in turn; a later change of grade or year loads classrooms again. Grades and classrooms
 * each have their own named round, and an answer is used only while its round is current. The two
 * loading flags together keep the button in its loading state until both lists have settled.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { activeStatus, genders } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import type { ClassRooms, Grades } from "../../model/common/edit_homework";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { lookupClassRooms, lookupGrades } from "./student_info_requests";
import "../../widgets/sheet_form.css";

/** The student filter as it is sent; the ids travel as text. */
export interface StudentFilter {
  year: string;
  gradeId: string;
  classId: string;
  gender: string;
  status: string;
}

export interface FilterProps {
  admin: AdminUser;
  /** Called with the choices when "View Student List" is pressed; the caller closes the sheet. */
  onApply: (filter: StudentFilter) => void;
}

/**
 * A missing or null id becomes "0", and an id of 7 becomes "7". An empty list therefore gives "0"
 * through its absent first item.
 */
const idText = (id: JsonValue | undefined) => (id === undefined || id === null ? "0" : String(id));

/** The student filter sheet. Each opening starts again from this year, the first grade and classroom. */
export function Filter({ admin, onApply }: FilterProps) {
  const setting = admin.operationDateSetting;
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  const [year, setYear] = useState(() => DateUtility.getCurrentYear(setting));
  const [gender, setGender] = useState("All");
  const [status, setStatus] = useState("Both");
  const [grades, setGrades] = useState<Grades[]>([]);
  const [gradeLoading, setGradeLoading] = useState(true);
  const [selectedGrade, setSelectedGrade] = useState("");
  const [gradeId, setGradeId] = useState("");
  const [classrooms, setClassrooms] = useState<ClassRooms[]>([]);
  // Starts true although no classroom request runs yet, so the button stays in its loading state
  // during the step from grades to classrooms.
  const [classLoading, setClassLoading] = useState(true);
  const [selectedClass, setSelectedClass] = useState("");
  const [classId, setClassId] = useState("");
  // Only the newest classroom answer counts; also none after the sheet has closed.
  const latest = useLatest();

  const fetchClassRoom = useCallback(
    async (grade: JsonValue | undefined, forYear: string) => {
      // A new round under the same key replaces the earlier one, so a slow answer for the old
      // grade cannot overwrite the list of the new one.
      const round = latest.begin("classrooms");
      setClassLoading(true);
      try {
        const list = await lookupClassRooms(grade, forYear, setting, round.signal);
        if (!round.current()) return;
        setClassrooms(list);
        // The first classroom is chosen along with the list, so id and name come from the same
        // item.
        setClassId(idText(list[0]?.id));
        setSelectedClass(list[0]?.name ?? "");
      } catch {
        // The earlier list and choice stay.
      }
      // Reached after success and failure alike. A replaced round must leave the flag alone,
      // because the newer request is still loading.
      if (round.current()) setClassLoading(false);
    },
    [setting, latest],
  );

  useEffect(() => {
    const round = latest.begin("grades");
    (async () => {
      try {
        const list = await lookupGrades({ teamId: admin.teamId }, round.signal);
        if (!round.current()) return;
        setGrades(list);
        setGradeId(idText(list[0]?.id));
        setSelectedGrade(list[0]?.name ?? "");
        setGradeLoading(false);
        // Takes the current year afresh instead of the year state: with that state among the
        // effect's dependencies, every change of year would load the grades again and reset the
        // choice. An empty list starts no classroom request, so the flag has to be cleared here.
        if (list.length) void fetchClassRoom(list[0].id, DateUtility.getCurrentYear(setting));
        else setClassLoading(false);
      } catch {
        // A failure of a round that has ended, such as one cut off by closing the sheet, must not
        // touch the state.
        if (!round.current()) return;
        setGradeLoading(false);
        setClassLoading(false);
      }
    })();
    return () => {
      latest.end("grades");
      latest.end("classrooms");
    };
  }, [admin.teamId, setting, latest, fetchClassRoom]);

  const clearClassroom = () => {
    setSelectedClass("");
    setClassId("");
  };

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        label="Year"
        items={years}
        value={year}
        onChanged={(chosen) => {
          setYear(chosen);
          // The id is "" until the grades arrive and "0" when there is none, and neither can be
          // looked up. The chosen year is passed directly because the year state still holds the
          // old value in this call.
          if (gradeId && gradeId !== "0" && grades.length) {
            clearClassroom();
            void fetchClassRoom(Number(gradeId), chosen);
          }
        }}
      />
      <CustomDropdown
        isMap
        label="Grade"
        items={grades.map((grade) => grade.toJson())}
        value={selectedGrade}
        loading={gradeLoading}
        onChanged={(id, name) => {
          // The old classroom belongs to the previous grade, so its id must not stay paired with
          // the new one while the request runs.
          clearClassroom();
          setSelectedGrade(name ?? "");
          setGradeId(idText(id));
          void fetchClassRoom(id, year);
        }}
      />
      <CustomDropdown
        isMap
        label="ClassRoom"
        items={classrooms.map((room) => room.toJson())}
        value={selectedClass}
        loading={classLoading}
        onChanged={(id, name) => {
          setSelectedClass(name ?? "");
          setClassId(idText(id));
        }}
      />
      <CustomDropdown label="Gender" items={genders} value={gender} onChanged={setGender} />
      <CustomDropdown label="Status" items={activeStatus} value={status} onChanged={setStatus} />
      <CoustomRaisedButton
        title="View Student List"
        loading={gradeLoading || classLoading}
        onPressed={() => onApply({ year, gradeId, classId, gender, status })}
      />
    </div>
  );
}
