import { format } from "date-fns";
import { DataUtility } from "../api/data_utility";
import { HttpServices } from "../api/http_services";
import { type AnyUser, Method } from "../common/method";
import { type ClassRooms, classRoomsFromJson } from "../model/common/edit_homework";
import { type StudentList, studentListFromJson } from "../model/teacher/attendance/student_list";
import { type SubjectList, subjectListFromJson } from "../model/teacher/attendance/subject_list";
import type { BsDate } from "../util/bs_calendar";
import { DateUtility } from "../util/date_utility";
import { failureText } from "../util/failure_text";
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
  readonly httpService = new HttpServices();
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

  // The local day on which the day was chosen: a choice of an earlier day gives way to today.
  private dayChosenOn = dayText(new Date());
  // Each fetch kind counts its runs; an answer applies only to the newest run.
  private classRun = 0;
  private subjectRun = 0;
  private studentRun = 0;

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
    this.classRun += 1;
    this.subjectRun += 1;
    this.studentRun += 1;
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
    this.onChangeAppState();
  }

  private setToday(): void {
    this.bsDate = DateUtility.convertEnglishToNepaliDateToday();
    this.currentDate = new Date();
    this.dayChosenOn = dayText(new Date());
  }

  private get fields(): StaffFields {
    return (this.user ?? {}) as StaffFields;
  }

  private get ods(): string | undefined {
    return this.fields.operationDateSetting;
  }

  /** Run when the taking screen opens. */
  async fetchData(): Promise<void> {
    if (this.dayChosenOn !== dayText(new Date())) this.setToday();
    await this.fetchClass();
  }

  async fetchClass(): Promise<void> {
    const run = ++this.classRun;
    this.user = signedInUser();
    const user = this.fields;
    this.classLoading = true;
    try {
      const answer = await this.httpService.post(
        "/student-attendance/employee-classrooms",
        DataUtility.getFormData({
          teamId: user.teamId,
          schoolAccountId: user.id,
          employeeId: user.employeeId,
          date: DateUtility.getCurrentDate(this.ods),
          year: DateUtility.getCurrentYear(this.ods),
          isSubjectWise: this.character === SingingCharacter.subjectwise,
          isAttendanceReportPage: false,
          operationDateSetting: this.ods,
        }),
      );
      const classes = classRoomsFromJson(JSON.stringify(answer.body));
      if (run !== this.classRun) return;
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
      if (run !== this.classRun) return;
      if (first && classwise) {
        this.setLoading();
        await this.fetchStudents();
      } else {
        this.studentLoading = false;
        this.onChangeAppState();
      }
    } catch (error) {
      if (run !== this.classRun) return;
      console.warn(`Loading the classrooms failed: ${failureText(error)}`);
      this.classLoading = false;
      this.studentLoading = false;
      this.onChangeAppState();
    }
  }

  async fetchSubjects({ changeState = true }: { changeState?: boolean } = {}): Promise<void> {
    const run = ++this.subjectRun;
    const user = this.fields;
    this.subjectSelection = { ...this.subjectSelection, selectedSubject: "" };
    try {
      const answer = await this.httpService.post(
        "/student-attendance/classroom-wise-subjects",
        DataUtility.getFormData({
          teamId: user.teamId,
          employeeId: user.employeeId,
          schoolAccountId: user.id,
          date: DateUtility.getCurrentDate(this.ods),
          classroomId: this.classSelection.classId,
          operationDateSetting: this.ods,
        }),
      );
      const subjects = subjectListFromJson(JSON.stringify(answer.body));
      if (run !== this.subjectRun) return;
      this.subjects = subjects;
      const subjectwise = this.character === SingingCharacter.subjectwise;
      const first = subjects[0];
      if (first) {
        this.subjectSelection = { subjectId: String(first.id), selectedSubject: first.subjectName ?? null };
        if (changeState && subjectwise) {
          this.setLoading();
          await this.fetchStudents();
        }
      }
      if (run !== this.subjectRun) return;
      if (subjectwise) this.studentLoading = false;
      if (changeState) this.onChangeAppState();
    } catch (error) {
      if (run !== this.subjectRun) return;
      console.warn(`Loading the subjects failed: ${failureText(error)}`);
      this.onChangeAppState();
    }
  }

  async fetchStudents(): Promise<void> {
    const run = ++this.studentRun;
    const user = this.fields;
    const subjectwise = this.character === SingingCharacter.subjectwise;
    const choice: SheetChoice = {
      classId: this.classSelection.classId,
      selectedClass: this.classSelection.selectedClass,
      subjectId: this.subjectSelection.subjectId,
      selectedSubject: this.subjectSelection.selectedSubject,
      subjectwise,
    };
    try {
      const answer = await this.httpService.post(
        "/student-attendance/classroom-wise-students",
        DataUtility.getFormData({
          classroomId: choice.classId,
          sortBy: "name",
          gradeSubjectId: subjectwise ? choice.subjectId : "",
          teamId: user.teamId,
          gradeId: this.classSelection.gradeId,
          year: DateUtility.getCurrentYear(this.ods),
        }),
      );
      const students = studentListFromJson(JSON.stringify(answer.body));
      if (run !== this.studentRun) return;
      this.students = students;
      this.sheet = choice;
    } catch (error) {
      if (run !== this.studentRun) return;
      console.warn(`Loading the students failed: ${failureText(error)}`);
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
    this.studentRun += 1; // a list still on its way belongs to the old choice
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
