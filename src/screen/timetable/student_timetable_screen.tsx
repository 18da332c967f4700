import { useState } from "react";
import type { StudentUser } from "../../model/student/student_user";
import { mainProvider } from "../../provider/app_providers";
import { DayTimetableScreen } from "./day_timetable_screen";
import { fetchStudentRoutine } from "./timetable_requests";

function signedInStudent(): StudentUser | undefined {
  try {
    return mainProvider().studentUser;
  } catch {
    return undefined;
  }
}

/** The signed-in student's class routine of one day (a guardian signed in as the child sees the child's). */
export default function StudentTimetableScreen() {
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  return (
    <DayTimetableScreen
      setting={setting}
      enabled={student !== undefined}
      bsLabel="Date"
      gaps
      fetchDay={(day, signal) => fetchStudentRoutine(student, setting, day, signal)}
    />
  );
}
