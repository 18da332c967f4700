/*
 * Lists the students of one class inside a bottom sheet, each with the mark of the day. The first
 * load waits briefly before asking the server, then LoadView hands the students to a virtual list
 * of person cards. The Close button works through the handle received from the sheet's opener.
 */
import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useRef } from "react";
import { serverFileAddress } from "../../../util/utility";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { LoadView } from "../../../widgets/load_view/load_view";
import { useLoad } from "../../../widgets/load_view/use_load";
import { CommonAttendanceCard, markOf } from "./common_attendance_card";
import { fetchClassStudents } from "./day_reports";
import "./admin_attendance.css";
import { VirtualList } from "../../../widgets/paged_list/virtual_list";

const OPEN_DELAY_MS = 400;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StudentDetailProps {
  id?: number;
  grade?: string;
  className?: string;
  handle: OverlayHandle<unknown>;
}

/** A class's students with their marks of the day, in a sheet; asked for shortly after it opens. */
export function StudentDetail({ id, grade, className, handle }: StudentDetailProps) {
  // A ref, not state: clearing it must last across renders without causing one.
  const delay = useRef(true);
  const load = useLoad(
    async (signal) => {
      if (delay.current) {
        // Cleared before the wait, so a load that starts during those 400 ms does not wait as
        // well.
        delay.current = false; // the sheet's entrance runs first; a retry goes at once
        await wait(OPEN_DELAY_MS);
      }
      return fetchClassStudents(id, signal);
    },
    [id],
  );

  // An empty roll number falls back to "N/A" too, since || replaces an empty text where ?? would
  // keep it.
  const body = (
    <LoadView load={load}>
      {(students) => (
        <VirtualList
          items={students}
          label="Students"
          renderItem={(student) => (
            <CommonAttendanceCard
              name={student.name}
              value={(student.username ?? "").toUpperCase()}
              picture={serverFileAddress("files/student-profile-images", student.profileImage)}
              phone={student.phone}
              code={student.rollNumber || "N/A"}
              codeLabel="Roll No."
              gender={student.gender}
              {...markOf(student.present)}
            />
          )}
        />
      )}
    </LoadView>
  );

  // Grade and class fall back separately: "Grade 5" without a class name reads "Grade 5 (N/A)".
  return (
    <div className="student-detail">
      <header className="student-detail-bar">
        <h2>{`${grade || "N/A"} (${className || "N/A"})`}</h2>
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </header>
      <div className="student-detail-body">{body}</div>
    </div>
  );
}
