/*
 * Loads a saved attendance sheet, lets the marks, types and overall remark be changed, and sends
 * them back. The loaded sheet is the working copy: row toggles and the type menu write straight
 * into its student objects and then force a redraw, and submitting builds the form from those same
 * objects. The overall remark lives in its own state, seeded from the sheet on each load.
 */
import { IonIcon } from "@ionic/react";
import { chatboxEllipsesOutline, listOutline, logOutOutline, timeOutline } from "ionicons/icons";
import { useCallback, useEffect, useReducer, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { useRouteArgs } from "../../config/routes/route_page";
import type { EditStudentList } from "../../model/teacher/attendance/edit_student_list";
import type { ViewAttendenceTeacher } from "../../model/teacher/attendance/view_attendence_teacher";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadError } from "../../widgets/load_error";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSubmit } from "../../widgets/use_submit";
import { fetchSheetEssentials, updateAttendance } from "./attendance_requests";
import { userFields, useSignedInUser } from "./signed_in_user";
import { editAttendanceForm } from "./teacher/attendance_forms";
import { AttendanceStudentList, type TypeEntry, useTypeMenu } from "./teacher/attendance_student_row";
import { EditAttendanceCard } from "./teacher/edit_attendance_card";
import { RemarksDialog } from "./teacher/remarks_dialog";
import "./attendance.css";

/**
 * The code is what the menu hands back and what ends up in student.type; the label is a separate
 * text.
 */
export const EDIT_TYPES: readonly TypeEntry[] = [
  { label: "Late In", icon: timeOutline, code: "lateIn" },
  { label: "Leave", icon: logOutOutline, code: "leave" },
  { label: "Bunk", icon: listOutline, code: "bunk" },
];

/** The marks of the saved sheet, taken from its present ids and its type-and-remark map. */
export function applySavedMarks(sheet: EditStudentList): EditStudentList {
  // With present ids 4 and 9, student 4 becomes present and student 5 absent; an empty list makes
  // everyone absent.
  const present = new Set(sheet.presentStudentIds);
  for (const student of sheet.students) {
    // The map is keyed by text, so the numeric id 7 is looked up as "7".
    const saved = sheet.attendanceTypeAndRemarks.get(String(student.id));
    // A student without an id counts as absent.
    student.status = student.id !== undefined && present.has(student.id);
    // A student without an entry has no type and no remark.
    student.type = saved?.type;
    student.remarks = saved?.remarks;
  }
  // This is the object passed in, changed in place, not a copy.
  return sheet;
}

/**
 * The sheet exists in the "loaded" state alone, so the state must be checked before reading it.
 */
type Load =
  { state: "loading" } | { state: "failed"; message: string } | { state: "loaded"; sheet: EditStudentList };

/** "/edit-attendance-route": a saved sheet's marks, types and remark, saved back to the server. */
export default function EditAttendanceScreen() {
  const args = useRouteArgs();
  // The route has to bring the sheet's record as data, since data.id is already read on the first
  // render.
  const data = args?.data as ViewAttendenceTeacher;
  const { user } = useSignedInUser();
  const fields = userFields(user);
  // Taken out as plain values so that fetchData keeps its identity between renders; depending on
  // the fields object could start the load again after a redraw.
  const { teamId, operationDateSetting } = fields;
  const [load, setLoad] = useState<Load>({ state: "loading" });
  const [remarks, setRemarks] = useState("");
  // Edits change student objects in place, which React does not notice, so raising this counter is
  // what brings them to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { submit, running } = useSubmit();

  const fetchData = useCallback(async () => {
    setLoad({ state: "loading" });
    try {
      const sheet = applySavedMarks(await fetchSheetEssentials({ teamId, operationDateSetting }, data.id));
      // A reload replaces a remark typed but not yet submitted; a missing one becomes an empty
      // text.
      setRemarks(sheet.overAllRemarks ?? "");
      setLoad({ state: "loaded", sheet });
    } catch (error) {
      console.warn("Loading the sheet failed", errorMessage(error));
      setLoad({ state: "failed", message: errorMessage(error) });
    }
  }, [teamId, operationDateSetting, data.id]);

  // Runs on the first render and again when the team, the calendar setting or the sheet id
  // changes.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const sheet = load.state === "loaded" ? load.sheet : undefined;
  // Called before the branches on the load state, because hooks must run in the same order on
  // every render. Until a sheet is loaded the callback finds no student and does nothing.
  const menu = useTypeMenu(EDIT_TYPES, (index, code) => {
    const student = sheet?.students[index];
    if (!student) return;
    student.type = code;
    redraw();
  });

  // The dialog's text goes into local state and reaches the server with the next submit.
  const openRemarks = () =>
    DialogManager.showModalDialouge(
      (handle) => <RemarksDialog handle={handle} initial={remarks} maxLength={1000} onSubmit={setRemarks} />,
      true,
    );

  const onSubmit = async () => {
    if (!sheet) return;
    // The form takes the marks as they stand at the press, and send passes on this same form.
    const form = editAttendanceForm(sheet.students, {
      teamId: fields.teamId,
      classroomId: data.classroomId,
      schoolAccountId: fields.id,
      studentAttendanceInfoId: data.id,
      overAllRemarks: remarks,
    });
    await submit({
      busyText: "Submitting...",
      send: () => updateAttendance(form),
      success: { dialog: "Successful" },
    });
  };

  let body: React.ReactNode;
  if (load.state === "loading") body = <ListLoader />;
  else if (load.state === "failed")
    body = <LoadError message={load.message} onRetry={() => void fetchData()} />;
  else {
    body = (
      <>
        <EditAttendanceCard
          sheet={load.sheet}
          remarks={remarks}
          operationDateSetting={fields.operationDateSetting}
        />
        {load.sheet.students.length === 0 ? (
          <DataNotFound {...dataNotFoundTexts.attendanceStudents} />
        ) : (
          <AttendanceStudentList
            students={load.sheet.students}
            onMore={menu.open}
            rowOf={(student) => ({
              name: student.name,
              subtitle: student.username,
              profileImage: student.profileImage,
              gender: student.gender,
              present: student.status,
              type: student.type,
              onToggle: () => {
                // Flips the mark alone; a chosen type stays on the student.
                student.status = !student.status;
                redraw();
              },
            })}
          />
        )}
        {menu.popover}
      </>
    );
  }

  // The bottom bar depends on sheet, so nothing can be submitted while loading or after a failed
  // load.
  return (
    <CustomScaffold
      title="Edit Attendance"
      body={body}
      bottom={
        sheet && (
          <div className="attendance-bottom-row">
            <CoustomRaisedButton title="Submit " onPressed={() => onSubmit()} loading={running} />
            <span className="attendance-divider" aria-hidden="true" />
            <button
              type="button"
              className="attendance-icon-button"
              aria-label="Add Remarks"
              onClick={openRemarks}
            >
              <IonIcon icon={chatboxEllipsesOutline} aria-hidden="true" />
            </button>
          </div>
        )
      }
    />
  );
}
