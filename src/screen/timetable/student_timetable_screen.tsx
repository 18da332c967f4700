import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { classRoutineFromJson } from "../../model/common/common_timetable";
import { asObject } from "../../model/json_reader";
import type { StudentUser } from "../../model/student/student_user";
import { mainProvider } from "../../provider/app_providers";
import { DayTimetableScreen } from "./day_timetable_screen";
import { dayFields } from "./timetable_parts";

function signedInStudent(): StudentUser | undefined {
  try {
    return mainProvider().studentUser;
  } catch {
    return undefined;
  }
}

/** The signed-in student's class routine of one day (a guardian signed in as the child sees the child's). */
export default function StudentTimetableScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  return (
    <DayTimetableScreen
      setting={setting}
      enabled={student !== undefined}
      bsLabel="Date"
      gaps
      fetchDay={async (day, signal) => {
        const form = DataUtility.getFormData({
          studentId: student?.id,
          teamId: student?.teamId,
          operationDateSetting: setting,
          ...dayFields(setting, day),
        });
        const answer = await http.post("/student/class-routine", form, signal);
        const infos = asObject(answer.body, "The class routine").classRoutineInfos;
        return classRoutineFromJson(JSON.stringify(infos ?? null));
      }}
    />
  );
}
