import { HttpServices } from "../api/http_services";
import type { ClassRooms } from "../model/common/edit_homework";
import { DateUtility } from "../util/date_utility";
import { ChangeNotifier } from "./change_notifier";

export enum SingingCharacter {
  classwise = "classwise",
  subjectwise = "subjectwise",
}

/** Shared state behind taking class attendance; the attendance screens load it. */
export class AttendanceProvider extends ChangeNotifier {
  readonly httpService = new HttpServices();
  classes: ClassRooms[] = [];
  // Student and subject rows of the attendance sheet; their records come with the attendance screens.
  students: unknown[] = [];
  subjects: unknown[] = [];
  classLoading = true;
  studentLoading = true;
  classSelection: Record<string, string | null> = { classId: "", selectedClass: null };
  subjectSelection: Record<string, string | null> = { subjectId: "", selectedSubject: null };
  bsDate = DateUtility.convertEnglishToNepaliDateToday();
  currentDate = new Date();
  character = SingingCharacter.classwise;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.onChangeAppState();
  }
}

let instance: AttendanceProvider | undefined;

/** The one instance, made on first use. */
export function attendanceProvider(): AttendanceProvider {
  instance ??= new AttendanceProvider();
  return instance;
}
