// The year → grade → classroom → student choosers of the report filters. Each level
// holds its records, a loading flag and the chosen name and id. A level's lookup is
// asked for when the level above has a choice, the first record of its answer is
// chosen, and only the latest lookup of a level counts: a superseded one is aborted.
import { useEffect, useState } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import type { AcademicYear } from "../../model/common/academic_year";
import type { ClassRooms, Grades, Students } from "../../model/common/edit_homework";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { type LiveState, useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import {
  idText,
  lookupAcademicYears,
  lookupClassRooms,
  lookupGrades,
  lookupStudents,
} from "./report_lookups";

/** Which choosers a filter has and how their lookups hang together. */
export interface CascadeSteps {
  /** The ten calendar years (the year is its text), or the school's academic years. */
  year?: "calendar" | "academic";
  /** The grades are those of the chosen academic year: a new year asks for them again. */
  gradesOfYear?: boolean;
  classroom?: {
    /** What the classroom lookup sends as "year": the year's name (its text) or its id. */
    year: "name" | "id";
    /** A new academic year asks for the classrooms again, for the grade held then. */
    ofYear?: boolean;
  };
  /** The students of the chosen classroom, or of the chosen grade when there is no classroom step. */
  student?: {
    /** Asked for at the start as well, before any grade is chosen. */
    atStart?: boolean;
  };
  /**
   * A lookup that fails or finds nothing empties the classroom and student levels below
   * it, and a classroom lookup its own level too, so that no choice of another grade or
   * classroom stays. Without it those levels keep their records and choices and only stop
   * loading, and a classroom answer without classrooms chooses id "0".
   */
  emptyWhenNone?: boolean;
}

export interface YearChoice {
  years: AcademicYear[];
  yearLoading: boolean;
  /** The academic year's id; 0 until one is chosen. */
  yearId: JsonValue;
  /** The year shown: a calendar year, or the academic year's name (the current year until one is chosen). */
  yearName: string;
}

export interface GradeChoice {
  grades: Grades[];
  gradeLoading: boolean;
  selectedGrade: string;
  gradeId: string;
}

export interface ClassroomChoice {
  classrooms: ClassRooms[];
  classLoading: boolean;
  selectedClass: string;
  classId: string;
}

export interface StudentChoice {
  students: Students[];
  studentLoading: boolean;
  selectedStudent: string;
  studentId: string;
}

export type CascadeValues = YearChoice & GradeChoice & ClassroomChoice & StudentChoice;

export type Level = "grade" | "classroom" | "student";

type LevelRecord = { id?: JsonValue; name?: string };

const KEYS = {
  grade: { records: "grades", loading: "gradeLoading", name: "selectedGrade", id: "gradeId" },
  classroom: { records: "classrooms", loading: "classLoading", name: "selectedClass", id: "classId" },
  student: { records: "students", loading: "studentLoading", name: "selectedStudent", id: "studentId" },
} as const;

/** What one level holds now. */
export function levelOf(values: CascadeValues, which: Level) {
  const keys = KEYS[which];
  return {
    records: values[keys.records] as readonly (Grades | ClassRooms | Students)[],
    loading: values[keys.loading],
    name: values[keys.name],
  };
}

/** A patch of one level's values. */
function level(
  which: Level,
  values: { records?: readonly LevelRecord[]; loading?: boolean; name?: string; id?: string },
): Partial<CascadeValues> {
  const keys = KEYS[which];
  return Object.fromEntries(
    Object.entries(values).map(([field, value]) => [keys[field as keyof typeof keys], value]),
  );
}

/** An answer's records, the first one chosen ("0" and no name when there is none). */
const loaded = (which: Level, records: readonly LevelRecord[]) =>
  level(which, { records, loading: false, id: idText(records[0]?.id), name: records[0]?.name ?? "" });

const chosen = (which: Level, id: JsonValue, name: string) => level(which, { id: idText(id), name });

const unchosen = (which: Level) => level(which, { id: "", name: "" });

const emptied = (which: Level) => level(which, { records: [], loading: false, id: "", name: "" });

function startValues(steps: CascadeSteps, currentYear: string): CascadeValues {
  return {
    years: [],
    yearLoading: steps.year === "academic",
    yearId: 0,
    yearName: currentYear,
    grades: [],
    gradeLoading: true,
    selectedGrade: "",
    gradeId: "",
    classrooms: [],
    classLoading: true,
    selectedClass: "",
    classId: "",
    students: [],
    studentLoading: true,
    selectedStudent: "",
    studentId: "",
  };
}

export interface ClassCascade {
  steps: CascadeSteps;
  /** The levels under the year, top to bottom. */
  levels: readonly Level[];
  /** The values of this render. */
  values: CascadeValues;
  /** The values of this moment, for a submit or a lookup. */
  state: LiveState<CascadeValues>;
  /** The calendar years on offer, newest first. */
  calendarYears: readonly string[];
  chooseYear(id: JsonValue, name: string): void;
  choose(which: Level, id: JsonValue, name: string): void;
}

/**
 * The choosers of `steps`, asking their lookups from the start: the
 * academic years and the grades, and the grade's students where `steps` says so.
 * `steps` is read once per mounted filter.
 */
export function useClassCascade(admin: AdminUser, steps: CascadeSteps): ClassCascade {
  const { teamId, operationDateSetting: setting } = admin;
  const latest = useLatest();
  const [currentYear] = useState(() => DateUtility.getCurrentYear(setting));
  const [calendarYears] = useState(() => DateUtility.getTenYears(setting));
  const [values, state] = useLiveState(() => startValues(steps, currentYear));

  const levels: Level[] = ["grade"];
  if (steps.classroom) levels.push("classroom");
  if (steps.student) levels.push("student");
  const below = (which: Level) => levels.slice(levels.indexOf(which) + 1);

  /** What a lookup that failed or found nothing does to the levels below it. */
  const nothingBelow = (which: Level): Partial<CascadeValues> =>
    Object.assign(
      {},
      ...below(which).map((under) =>
        steps.emptyWhenNone ? emptied(under) : level(under, { loading: false }),
      ),
    );

  const arrived = (which: Level, records: readonly LevelRecord[]) => {
    const [first] = records;
    const [next] = below(which);
    const own =
      which === "classroom" && steps.emptyWhenNone && !first ? emptied(which) : loaded(which, records);
    if (!first) return state.update({ ...own, ...nothingBelow(which) });
    state.update({ ...own, ...(next ? level(next, { loading: true }) : {}) });
    if (next) ask(next, first.id ?? null);
  };

  const failed = (which: Level) => {
    const own =
      which === "classroom" && steps.emptyWhenNone ? emptied(which) : level(which, { loading: false });
    state.update({ ...own, ...nothingBelow(which) });
  };

  const run = <T extends LevelRecord>(which: Level, request: (signal: AbortSignal) => Promise<T[]>) =>
    latest(
      which,
      request,
      (records) => arrived(which, records),
      () => failed(which),
    );

  /** Asks for the records of `which`, for `parentId`, the id of the choice above it. */
  const ask = (which: Level, parentId: JsonValue) => {
    const held = state.value;
    if (which === "grade") {
      const fields = steps.gradesOfYear ? { teamId, academicYearId: held.yearId } : { teamId };
      return run(which, (signal) => lookupGrades(fields, signal));
    }
    if (which === "classroom") {
      const classroom = steps.classroom;
      if (!classroom) return;
      // A new year asks for them too, with no grade of its own to give: the held one counts.
      const gradeId = classroom.ofYear ? held.gradeId : parentId;
      const year = classroom.year === "id" ? held.yearId : held.yearName;
      return run(which, (signal) => lookupClassRooms(gradeId, year, setting, signal));
    }
    const fields = steps.classroom
      ? { teamId, classroomIds: parentId }
      : { teamId, year: currentYear, gradeId: parentId };
    return run(which, (signal) => lookupStudents(fields, signal));
  };

  /** A new academic year asks again for what depends on it, with the grade held. */
  const yearAsksAgain = () => {
    if (steps.gradesOfYear) ask("grade", null);
    if (steps.classroom?.ofYear) ask("classroom", state.value.gradeId);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    if (steps.year === "academic")
      latest(
        "years",
        (signal) => lookupAcademicYears(teamId, signal),
        (years) => {
          const [first] = years;
          // Without years the start values stay: the current year's text, id 0.
          state.update({
            years,
            yearLoading: false,
            ...(first ? { yearId: first.id ?? 0, yearName: first.name ?? "" } : {}),
          });
          if (first) yearAsksAgain();
        },
        () => state.update({ yearLoading: false }),
      );
    ask("grade", null);
    if (steps.student?.atStart) ask("student", state.value.gradeId);
  }, []);

  const chooseYear = (id: JsonValue, name: string) => {
    if (steps.year !== "academic") return state.update({ yearName: name });
    // The grades of another year are no choice any more: they show loading until the new ones come.
    state.update({
      yearId: id,
      yearName: name,
      ...(steps.gradesOfYear ? { ...unchosen("grade"), gradeLoading: true } : {}),
    });
    yearAsksAgain();
  };

  const choose = (which: Level, id: JsonValue, name: string) => {
    const [next] = below(which);
    // The choice under it belonged to the old one: it is never sent, even if the new lookup fails.
    state.update({ ...chosen(which, id, name), ...(next ? unchosen(next) : {}) });
    if (next) ask(next, id);
  };

  return { steps, levels, values, state, calendarYears, chooseYear, choose };
}
