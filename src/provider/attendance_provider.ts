import { format } from "date-fns";
import { errorMessage } from "../api/http_services";
import { type AnyUser, Method } from "../common/method";
import type { ClassRooms } from "../model/common/edit_homework";
import type { StudentList } from "../model/teacher/attendance/student_list";
import type { SubjectList } from "../model/teacher/attendance/subject_list";
import {
  fetchClassroomStudents,
  fetchClassroomSubjects,
  fetchEmployeeClassrooms,
} from "../screen/attendance/attendance_requests";
import type { BsDate } from "../util/bs_calendar";
import { DateUtility } from "../util/date_utility";
import { failureText } from "../util/failure_text";
import { LatestRounds } from "../util/latest_rounds";
import { mainProvider } from "./app_providers";
import { ChangeNotifier } from "./change_notifier";

export enum SingingCharacter {
  classwise = "classwise",
  subjectwise = "subjectwise",
}

export interface ClassSelection {
  classId: string;
  selectedClass: string | null;
  /** Missing until a classroom is chosen. */
  gradeId?: string;
}

export interface SubjectSelection {
  subjectId: string;
  selectedSubject: string | null;
}

/** The classroom and subject the shown students were fetched for. */
export interface SheetChoice {
  classId: string;
  selectedClass: string | null;
  subjectId: string;
  selectedSubject: string | null;
  subjectwise: boolean;
}

/** The loads the register depends on, in the order of the chain. */
const LOAD_ORDER = { classes: 0, subjects: 1, students: 2 } as const;
export type AttendanceLoad = keyof typeof LOAD_ORDER;

/** A load whose failure left the register without its list. */
export interface AttendanceFailure {
  load: AttendanceLoad;
  /** The server's message, or the general failure text. */
  message: string;
}

/** The fields a staff member's requests read; every record is optional. */
type StaffFields = Partial<Record<"id" | "teamId" | "employeeId", number>> & {
  operationDateSetting?: string;
};

function signedInUser(): AnyUser | undefined {
  try {
    return Method.getUser(mainProvider().role);
  } catch {
    return undefined; // nobody signed in yet
  }
}

const dayText = (date: Date) => format(date, "yyyy-MM-dd");

/** Shared state behind taking class attendance: classrooms, subjects, students and the choices. */
export class AttendanceProvider extends ChangeNotifier {
  classes: ClassRooms[] = [];
  students: StudentList[] = [];
  subjects: SubjectList[] = [];
  classLoading = true;
  studentLoading = true;
  classSelection: ClassSelection = { classId: "", selectedClass: null };
  subjectSelection: SubjectSelection = { subjectId: "", selectedSubject: null };
  bsDate: BsDate = DateUtility.convertEnglishToNepaliDateToday();
  currentDate = new Date();
  character = SingingCharacter.classwise;
  user: AnyUser | undefined;
  /** What the shown students belong to; unset while none are shown. */
  sheet: SheetChoice | undefined;
  /** True while a subject request runs. */
  subjectsLoading = false;
  /** The failed load behind an empty register, until it or an earlier load of the chain runs again. */
  loadFailure: AttendanceFailure | undefined;

  // The local day on which the day was chosen: a choice of an earlier day gives way to today.
  private dayChosenOn = dayText(new Date());
  // Each fetch kind has its rounds: an answer applies only to the newest, which aborts the one before.
  private readonly rounds = new LatestRounds();

  constructor() {
    super();
    this.init();
    // Logout or another sign-in replaces the user record: nothing of the last user stays.
    mainProvider().addListener(() => {
      if (this.user !== undefined && signedInUser() !== this.user) this.reset();
    });
  }

  init(): void {
    this.onChangeAppState();
  }

  /** Back to the state of a new provider; answers still on their way are dropped. */
  reset(): void {
    this.rounds.endAll();
    this.classes = [];
    this.students = [];
    this.subjects = [];
    this.classLoading = true;
    this.studentLoading = true;
    this.classSelection = { classId: "", selectedClass: null };
    this.subjectSelection = { subjectId: "", selectedSubject: null };
    this.setToday();
    this.character = SingingCharacter.classwise;
    this.user = undefined;
    this.sheet = undefined;
    this.subjectsLoading = false;
    this.loadFailure = undefined;
    this.onChangeAppState();
  }

  /** A new run of `load` answers for its own failure and those of the loads after it. */
  private clearFailureFrom(load: AttendanceLoad): void {
    if (this.loadFailure && LOAD_ORDER[this.loadFailure.load] >= LOAD_ORDER[load])
      this.loadFailure = undefined;
  }

  private fail(load: AttendanceLoad, error: unknown): void {
    console.warn(`Loading the ${load} failed: ${failureText(error)}`);
    this.loadFailure = { load, message: errorMessage(error) };
  }

  /** Runs the failed load again, with what follows it in the chain. */
  async retry(): Promise<void> {
    const failure = this.loadFailure;
    if (!failure) return;
    this.loadFailure = undefined;
    this.setLoading();
    if (failure.load === "students") return this.fetchStudents();
    if (failure.load === "subjects") return this.fetchSubjects();
    await this.fetchClass();
    // Subject-wise, the classrooms alone bring no students: the subjects of the first do.
    if (this.character === SingingCharacter.subjectwise && this.loadFailure === undefined)
      await this.fetchSubjects();
  }

  private setToday(): void {
    this.bsDate = DateUtility.convertEnglishToNepaliDateToday();
    this.currentDate = new Date();
    this.dayChosenOn = dayText(new Date());
  }

  private get fields(): StaffFields {
    return (this.user ?? {}) as StaffFields;
  }

  /** Run when the taking screen opens. */
  async fetchData(): Promise<void> {
    if (this.dayChosenOn !== dayText(new Date())) this.setToday();
    await this.fetchClass();
  }

  async fetchClass(): Promise<void> {
    const round = this.rounds.begin("classes");
    this.user = signedInUser();
    const user = this.fields;
    this.classLoading = true;
    // Subject-wise, the classrooms bring no students: a failed student list stays failed.
    if (this.character === SingingCharacter.classwise) this.clearFailureFrom("classes");
    else if (this.loadFailure?.load === "classes") this.loadFailure = undefined;
    try {
      const subjectwise = this.character === SingingCharacter.subjectwise;
      const classes = await fetchEmployeeClassrooms(user, subjectwise, round.signal);
      if (!round.current()) return;
      this.classes = classes;
      const first = classes[0];
      if (first) {
        this.classSelection = {
          classId: String(first.id),
          selectedClass: first.name ?? null,
          gradeId: String(first.gradeId),
        };
      }
      this.classLoading = false;
      this.onChangeAppState();
      const classwise = this.character === SingingCharacter.classwise;
      if (classwise) await this.fetchSubjects();
      if (!round.current()) return;
      if (first && classwise) {
        this.setLoading();
        await this.fetchStudents();
      } else {
        this.studentLoading = false;
        this.onChangeAppState();
      }
    } catch (error) {
      if (!round.current()) return;
      this.fail("classes", error);
      this.classLoading = false;
      this.studentLoading = false;
      this.onChangeAppState();
    }
  }

  async fetchSubjects({ changeState = true }: { changeState?: boolean } = {}): Promise<void> {
    const round = this.rounds.begin("subjects");
    const user = this.fields;
    // Only a subject-wise register waits for its subjects; a classroom picked in the filter does not.
    const feedsList = changeState && this.character === SingingCharacter.subjectwise;
    this.subjectSelection = { ...this.subjectSelection, selectedSubject: "" };
    this.subjectsLoading = true;
    if (feedsList) this.clearFailureFrom("subjects");
    try {
      const subjects = await fetchClassroomSubjects(user, this.classSelection.classId, round.signal);
      if (!round.current()) return;
      this.subjects = subjects;
      this.subjectsLoading = false;
      const subjectwise = this.character === SingingCharacter.subjectwise;
      const first = subjects[0];
      if (first) {
        this.subjectSelection = { subjectId: String(first.id), selectedSubject: first.subjectName ?? null };
        if (changeState && subjectwise) {
          this.setLoading();
          await this.fetchStudents();
        }
      }
      if (!round.current()) return;
      if (subjectwise) this.studentLoading = false;
      if (changeState) this.onChangeAppState();
    } catch (error) {
      if (!round.current()) return;
      this.subjectsLoading = false;
      if (feedsList) this.fail("subjects", error);
      else console.warn(`Loading the subjects failed: ${failureText(error)}`);
      this.onChangeAppState();
    }
  }

  async fetchStudents(): Promise<void> {
    const round = this.rounds.begin("students");
    const user = this.fields;
    const subjectwise = this.character === SingingCharacter.subjectwise;
    const choice: SheetChoice = {
      classId: this.classSelection.classId,
      selectedClass: this.classSelection.selectedClass,
      subjectId: this.subjectSelection.subjectId,
      selectedSubject: this.subjectSelection.selectedSubject,
      subjectwise,
    };
    this.clearFailureFrom("students");
    try {
      const students = await fetchClassroomStudents(
        user,
        {
          classroomId: choice.classId,
          gradeSubjectId: subjectwise ? choice.subjectId : "",
          gradeId: this.classSelection.gradeId,
        },
        round.signal,
      );
      if (!round.current()) return;
      this.students = students;
      this.sheet = choice;
      this.loadFailure = undefined; // the list now shows an answer
    } catch (error) {
      if (!round.current()) return;
      this.fail("students", error);
      this.students = [];
      this.sheet = undefined;
    }
    this.studentLoading = false;
    this.onChangeAppState();
  }

  setLoading(): void {
    this.studentLoading = true;
    this.onChangeAppState();
  }

  resetStudents(): void {
    this.rounds.end("students"); // a list still on its way belongs to the old choice
    this.students = [];
    this.sheet = undefined;
    this.onChangeAppState();
  }

  setCharacter(mode: SingingCharacter): void {
    this.character = mode;
    this.onChangeAppState();
  }

  setClassId(id: unknown, gradeId: unknown, name: string | null): void {
    this.classSelection = { classId: String(id), gradeId: String(gradeId), selectedClass: name };
    this.subjectSelection = { ...this.subjectSelection, selectedSubject: null };
  }

  setSubjectId(id: unknown, name: string | null): void {
    this.subjectSelection = { subjectId: String(id), selectedSubject: name };
  }

  setDate(day: BsDate): void {
    this.bsDate = day;
    this.dayChosenOn = dayText(new Date());
  }

  setCurrentDate(day: Date): void {
    this.currentDate = day;
    this.dayChosenOn = dayText(new Date());
  }
}

let instance: AttendanceProvider | undefined;

/** The one instance, made on first use. */
export function attendanceProvider(): AttendanceProvider {
  instance ??= new AttendanceProvider();
  return instance;
}
