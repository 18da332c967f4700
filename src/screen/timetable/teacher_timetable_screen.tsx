import { useState } from "react";
import { signedInUser } from "../../common/signed_in_user";
import { DayTimetableScreen } from "./day_timetable_screen";
import { fetchStaffRoutine } from "./timetable_requests";

interface StaffRecord {
  employeeId?: number;
  teamId?: number;
  operationDateSetting?: string;
}

/** The signed-in teacher's or employee's record; others have no periods of their own. */
function signedInStaff(): StaffRecord | undefined {
  const { role, user } = signedInUser();
  return role === "teacher" || role === "employee" ? (user as StaffRecord | undefined) : undefined;
}

/** The signed-in staff member's own periods of one day. */
export default function TeacherTimetableScreen() {
  const [staff] = useState(signedInStaff);
  const setting = staff?.operationDateSetting;
  return (
    <DayTimetableScreen
      setting={setting}
      enabled={staff !== undefined}
      fetchDay={(day, signal) =>
        fetchStaffRoutine({ employeeId: staff?.employeeId, teamId: staff?.teamId }, setting, day, signal)
      }
    />
  );
}
