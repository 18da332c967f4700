import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useCallback, useRef, useState } from "react";
import { DataUtility } from "../../../api/data_utility";
import { HttpServices } from "../../../api/http_services";
import { adminStudentDetailFromJson } from "../../../model/admin/attendance/student_detail";
import { serverFileAddress } from "../../../util/utility";
import { ListLoader } from "../../../widgets/content-loader/list_loading";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { DataNotFound, dataNotFoundTexts } from "../../../widgets/data_not_found";
import { LoadError } from "../../../widgets/load_error";
import { useLatestLoad } from "../use_latest_load";
import { CommonAttendanceCard, markOf } from "./common_attendance_card";
import "./admin_attendance.css";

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
  const [http] = useState(() => new HttpServices());
  const delay = useRef(true);
  const { state, reload } = useLatestLoad(
    useCallback(async () => {
      if (delay.current) {
        delay.current = false; // the sheet's entrance runs first; a retry goes at once
        await wait(OPEN_DELAY_MS);
      }
      const answer = await http.post(
        "/founder/report/student-attendance/student-list/find",
        DataUtility.getFormData({ id }),
      );
      return adminStudentDetailFromJson(JSON.stringify(answer.body));
    }, [http, id]),
    "The class's student list",
  );

  let body: React.ReactNode;
  if (state.status === "loading") body = <ListLoader />;
  else if (state.status === "failed") {
    body = <LoadError message={state.message} onRetry={() => void reload()} />;
  } else if (state.data.length === 0) body = <DataNotFound {...dataNotFoundTexts.common} />;
  else {
    body = state.data.map((student, index) => (
      <CommonAttendanceCard
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is kept; ids may be missing
        key={index}
        name={student.name}
        value={(student.username ?? "").toUpperCase()}
        picture={serverFileAddress("files/student-profile-images", student.profileImage)}
        phone={student.phone}
        code={student.rollNumber}
        codeLabel="Roll No."
        gender={student.gender}
        {...markOf(student.present)}
      />
    ));
  }

  return (
    <div className="student-detail">
      <header className="student-detail-bar">
        <h2>{`${grade ?? ""} (${className ?? ""})`}</h2>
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
