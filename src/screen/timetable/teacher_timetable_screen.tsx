import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import { classRoutineFromJson } from "../../model/common/common_timetable";
import { DayTimetableScreen } from "./day_timetable_screen";
import { dayFields } from "./timetable_parts";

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
  const http = useMemo(() => new HttpServices(), []);
  const [staff] = useState(signedInStaff);
  const setting = staff?.operationDateSetting;
  return (
    <DayTimetableScreen
      setting={setting}
      enabled={staff !== undefined}
      fetchDay={async (day, signal) => {
        const form = DataUtility.getFormData({
          employeeId: staff?.employeeId,
          teamId: staff?.teamId,
          operationDateSetting: setting,
          ...dayFields(setting, day),
        });
        const answer = await http.post("/routine/teacher/report", form, signal);
        return classRoutineFromJson(JSON.stringify(answer.body));
      }}
    />
  );
}
