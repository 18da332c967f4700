/*
 * Loads the students and the full marks of one exam subject, draws a marks table and turns the
 * typing into a single form. An edit passes through onEdit, which filters the text against the
 * full marks, and then onChanged, which updates the recorded entries. The text on screen is kept
 * in state, whereas the entries and attendance answers are kept in refs that onSubmit reads. The
 * loaded summary decides which columns appear, how high a mark may go and whether a zero raises a
 * question.
 */
import { useRef, useState } from "react";
import { pop } from "../../config/routes/navigation";
import { useRouteArgs } from "../../config/routes/route_page";
import type { SubjectWiseAssigned } from "../../model/teacher/online_exam/exam_marks_assigned";
import { ToastrService } from "../../util/services/toastr_service";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { ShowConfirmDialog } from "../../widgets/custom_dialog/show_confirm_dialog";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound } from "../../widgets/data_not_found";
import { LoadError } from "../../widgets/load_error";
import { useLoad } from "../../widgets/load_view/use_load";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSubmit } from "../../widgets/use_submit";
import { examUser } from "./exam_user";
import {
  ABOVE_FULL_MARKS,
  answerAttended,
  columnHeading,
  EMPTY_SUMMARY,
  filterMarkInput,
  type MarkComponent,
  type MarksEntry,
  marksSubmitFields,
  recordMark,
  type SubjectSummary,
  shownComponents,
} from "./marks_entries";
import { fetchExamSubjectMarks, fetchUnassignedStudents, submitMarks } from "./online_exam_requests";
import "./online_exam.css";

/** The keys of the selection that the sheet asks with, in the order they are sent. */
const SELECTION_KEYS = [
  "examSubjectId",
  "classroomId",
  "gradeId",
  "gradeName",
  "className",
  "subjectName",
  "examId",
  "schoolAccountId",
] as const;

/**
 * Shown here in three cases: no students, a chosen exam subject that is not in the grade's list,
 * or no component with full marks above 0.
 */
export const NO_STUDENTS = "No any student availiable to assign marks";

/**
 * What one load yields; the table is drawn only when all three parts have something to offer.
 */
interface Sheet {
  students: SubjectWiseAssigned[];
  summary: SubjectSummary;
  /** The chosen exam subject is among the grade's. */
  found: boolean;
}

function SuccessDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <div className="marks-success-card" role="alertdialog" aria-label="Marks submitted">
      <p className="marks-success-message">{message}</p>
      <CoustomRaisedButton title="Ok" onPressed={onOk} />
    </div>
  );
}

/** "/marks-assigned-route": one marks field per student and component, sent in one request. */
export default function ExamMarksAssigned() {
  const args = useRouteArgs() ?? {};
  // The lazy initialiser runs on the first render only, so later changes to the route arguments do
  // not alter what the sheet loads or submits. A key absent from the arguments stays in the object
  // as undefined.
  const [selection] = useState(
    () => Object.fromEntries(SELECTION_KEYS.map((key) => [key, args[key]])) as Record<string, unknown>,
  );
  // Field texts keyed by student id and component code, such as "12:Th". A key that is absent
  // reads as an empty field.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // A ref, because nothing drawn depends on it; the order of the array becomes the order of
  // studentIds and of every marks list in the form.
  const entries = useRef<MarksEntry[]>([]);
  // Ids of the students answered "Yes" in the Student Status dialog. They are sent only when the
  // subject is optional.
  const attempted = useRef<number[]>([]);
  const { submit, running } = useSubmit();

  const load = useLoad<Sheet>(async () => {
    // The two requests run one after the other, and a rejection of either fails the whole load, so
    // no sheet appears with students but no full marks.
    const students = await fetchUnassignedStudents(selection);
    const subjects = await fetchExamSubjectMarks(selection, examUser());
    // Strict equality, so the selection's id must have the same type as the loaded one: "71" would
    // not match 71.
    const chosen = subjects.find((item) => item.id === selection.examSubjectId);
    // Full marks that are missing become 0, which hides that component's column, and only an
    // explicit true makes the subject optional.
    const summary: SubjectSummary = chosen
      ? {
          subjectName: chosen.subjectName ?? "",
          optional: chosen.optional === true,
          theory: chosen.theoryFullMarks ?? 0,
          practical: chosen.practicalFullMarks ?? 0,
          test: chosen.testFullMarks ?? 0,
          cas: chosen.casFullMarks ?? 0,
        }
      : EMPTY_SUMMARY;
    return { students: subjects.length ? students : [], summary, found: chosen !== undefined };
  });

  const onChanged = (
    student: SubjectWiseAssigned,
    component: MarkComponent,
    text: string,
    summary: SubjectSummary,
  ) => {
    const id = student.id;
    if (id === undefined) return;
    // The empty text is excluded first because Number("") is 0, and clearing a field would
    // otherwise ask about attendance. Both "0" and "00" do ask.
    if (summary.optional && text !== "" && Number(text) === 0) {
      new ShowConfirmDialog().open({
        title: "Student Status",
        message: `Has ${student.name ?? ""} attended the exam of ${summary.subjectName}?`,
        onYes: () => {
          // Reads the ref when the answer arrives, so answers given for other students in the
          // meantime are kept.
          attempted.current = answerAttended(attempted.current, id, true);
        },
        onNo: () => {
          attempted.current = answerAttended(attempted.current, id, false);
        },
      });
    }
    // Runs without waiting for the dialog: the zero is recorded whatever the answer, which changes
    // only the attempted list.
    entries.current = recordMark(entries.current, id, component.entryKey, text);
  };

  const onEdit = (
    student: SubjectWiseAssigned,
    component: MarkComponent,
    value: string,
    summary: SubjectSummary,
  ) => {
    const key = `${student.id}:${component.code}`;
    const old = texts[key] ?? "";
    // With full marks of 75, going from "7" to "78" is refused and "7" stays, while "7" to "75" is
    // accepted.
    const { text, refused } = filterMarkInput(old, value, summary[component.summaryKey]);
    if (refused) {
      void ToastrService.showToastr(ABOVE_FULL_MARKS);
      setTexts((now) => ({ ...now, [key]: old }));
      return;
    }
    setTexts((now) => ({ ...now, [key]: text }));
    // Unchanged text is not recorded again. Typing a letter after "0" filters back to "0", so the
    // attendance question does not appear a second time.
    if (text !== old) onChanged(student, component, text, summary);
  };

  const onSubmit = async () => {
    // Also true after every field has been cleared, since recordMark drops a student whose last
    // mark is removed.
    if (!entries.current.length) {
      void ToastrService.showToastr("Please enter marks");
      return;
    }
    // The fallback is not optional, so without a loaded sheet the form would carry an empty
    // isAttemptedBy.
    const summary = load.state.status === "loaded" ? load.state.data.summary : EMPTY_SUMMARY;
    const user = examUser();
    const form = marksSubmitFields(
      {
        teamId: user.teamId,
        schoolAccountId: user.id,
        classroomId: selection.classroomId,
        examSubjectId: selection.examSubjectId,
      },
      entries.current,
      attempted.current,
      summary.optional,
    );
    // The form is built before this call, so marks edited while the request runs do not change
    // what is sent.
    await submit({
      busyText: "Submitting...",
      send: () => submitMarks(form),
      success: (answer) => ({
        // The dialog has only an Ok button, which closes it and then leaves the page with
        // pop(true). An answer whose message is not a string gives an empty text.
        dialog: (handle) => (
          <SuccessDialog
            message={typeof answer.message === "string" ? answer.message : ""}
            onOk={() => {
              handle.close();
              pop(true);
            }}
          />
        ),
      }),
    });
  };

  const { state } = load;
  let body = null;
  // The idle state shares the loader, so the page is not blank before the load begins.
  if (state.status === "loading" || state.status === "idle") body = <ListLoader />;
  else if (state.status === "failed")
    body = <LoadError message={state.message} onRetry={load.reload} retrying={load.retrying} />;
  else {
    const { students, summary, found } = state.data;
    const columns = shownComponents(summary);
    // Without a subject name both the heading and the row cells of the student column are left
    // out, which keeps the remaining columns aligned.
    const named = summary.subjectName !== "";
    // Without the chosen exam subject there is no column to type into.
    if (!students.length || !found || !columns.length)
      body = <DataNotFound title="No Data Found" message={NO_STUDENTS} />;
    else
      body = (
        <div className="marks-sheet">
          <dl className="marks-header-card">
            {[
              ["Grade", selection.gradeName],
              ["Classroom", selection.className],
              ["Subject", selection.subjectName],
            ].map(([label, value]) => (
              <div key={String(label)}>
                <dt>{String(label)}</dt>
                <dd>{typeof value === "string" || typeof value === "number" ? String(value) : "N/A"}</dd>
              </div>
            ))}
          </dl>
          <div className="marks-table-scroll">
            <table className="marks-table">
              <thead>
                <tr>
                  {named && <th scope="col">Student Name</th>}
                  {columns.map((component) => (
                    <th scope="col" key={component.code}>
                      {columnHeading(component, summary)}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {students.map((student, row) => (
                  <tr key={student.id ?? `row-${row}`}>
                    {named && <th scope="row">{student.name ?? "N/A"}</th>}
                    {columns.map((component) => (
                      <td key={component.code}>
                        <input
                          className="marks-field"
                          inputMode="numeric"
                          autoComplete="off"
                          aria-label={`${columnHeading(component, summary)} for ${student.name ?? "N/A"}`}
                          value={texts[`${student.id}:${component.code}`] ?? ""}
                          onChange={(event) => onEdit(student, component, event.target.value, summary)}
                        />
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </div>
      );
  }

  return (
    <CustomScaffold
      title="Assigned Marks"
      body={body}
      bottom={
        <div className="marks-submit-row">
          <CoustomRaisedButton title="Submit" onPressed={() => onSubmit()} loading={running} />
        </div>
      }
    />
  );
}
