/*
 * Lets a teacher write a new homework or edit a stored one. Opening loads the grades, then for an
 * edit the stored homework, then the subjects and classrooms of its grade; the classrooms in turn
 * start the student list. Loads run in named rounds ("form", "lists", "students"), and an answer
 * is stored only while its round is current, so a quick change of grade cannot mix two grades. The
 * chosen ids are kept apart from the lists the pickers show, and it is the ids that Submit sends.
 */
import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { useEffect, useId, useState } from "react";
import { errorMessage } from "../../../api/http_services";
import { signedInUser } from "../../../common/signed_in_user";
import type { Grades } from "../../../model/common/edit_homework";
import { type Media, mediaFromJson } from "../../../model/common/media";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import { DateUtility, parseAdText } from "../../../util/date_utility";
import { failureText } from "../../../util/failure_text";
import { MediaUtility } from "../../../util/media_utility";
import { ToastrService } from "../../../util/services/toastr_service";
import { DialogManager } from "../../../widgets/custom_dialog/dialog_manager";
import { DATA_NOT_FOUND, LOADING } from "../../../widgets/custom_dropdown";
import { CustomHtmlEditor } from "../../../widgets/custom_html_editor";
import { CustomMultiPicker } from "../../../widgets/custom_multipicker/custom_multipicker";
import { CustomOutlineButton } from "../../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../../widgets/custom_scaffold";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../../widgets/date_picker/english_date_picker";
import { FilePickerWidget } from "../../../widgets/file_picker_widget";
import { useHtmlEditorController } from "../../../widgets/html_editor_controller";
import { LoadError } from "../../../widgets/load_error";
import { type Round, useLatest } from "../../../widgets/load_view/use_latest";
import { useTextEditingController } from "../../../widgets/text_editing_controller";
import { useSubmit } from "../../../widgets/use_submit";
import { attachmentNames } from "../homework_files";
import { ListOfGrade } from "../list_of_grade";
import {
  classroomStudents,
  findHomework,
  type HomeworkStaff,
  homeworkClassrooms,
  homeworkGrades,
  homeworkSubjects,
  saveHomework,
  withAll,
} from "./homework_form_requests";
import "../homework.css";

export const EMPTY_CONTENT = "Content cannot be empty";

/**
 * First entries for the three pickers, given to withAll with the loaded items. When nothing is
 * chosen the field reads "All", and the form's own id list stays empty.
 */
const ALL_CLASSROOMS = new MultiList({ name: "All", id: null, gradeId: 0 });
const ALL_SUBJECTS = new MultiList({ name: "All", id: null });
const ALL_STUDENTS = new MultiList({ name: "All", id: null });

/**
 * The index serves the grade dialog, while requests use the id. With grades 5 and 6 on offer and a
 * homework stored for grade 7, index is undefined, id is 7 and the name is the homework's own.
 */
interface CurrentGrade {
  /** Its place among the teacher's grades; none for an edited homework's grade the teacher is not given. */
  index?: number;
  /** The id sent. */
  id?: JsonValue;
  name: string;
}

/**
 * Covers opening the form only. While loading, the form is drawn with its grade box disabled and
 * Submit held; after a failure an error with Retry takes its place.
 */
type Phase = { status: "loading" } | { status: "failed"; message: string } | { status: "ready" };

/**
 * The button is labelled by caption and value together, so it is announced as, for example, "Grade
 * Five". Generated ids keep that link unique on the page.
 */
function GradeBox({ text, onTap, disabled }: { text: string; onTap: () => void; disabled: boolean }) {
  const captionId = useId();
  const valueId = useId();
  return (
    <div className="app-multipicker">
      <span id={captionId} className="app-multipicker-caption">
        Grade
      </span>
      <button
        type="button"
        className="app-multipicker-field"
        aria-haspopup="dialog"
        aria-labelledby={`${captionId} ${valueId}`}
        disabled={disabled}
        onClick={onTap}
      >
        <span id={valueId}>{text}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </div>
  );
}

export interface AddHomeWorkScreenProps {
  homeworkId?: number;
  isEdit: boolean;
}

/** The teacher's form for a new homework or an edit of a stored one. */
export function AddHomeWorkScreen({ homeworkId, isEdit }: AddHomeWorkScreenProps) {
  // Read once on mounting, so every request of this form is made for the same user.
  const [user] = useState(() => signedInUser().user as HomeworkStaff | undefined);
  const ods = user?.operationDateSetting;
  const editor = useHtmlEditorController();
  const remark = useTextEditingController();
  // Both calendars have their own deadline, starting at today. The user's date setting decides
  // which picker is shown; changing one value leaves the other alone, and both go into the draft.
  const [bsDeadline, setBsDeadline] = useState(() => DateUtility.convertEnglishToNepaliDateToday());
  const [adDeadline, setAdDeadline] = useState(() => new Date());
  const [grades, setGrades] = useState<Grades[]>([]);
  const [grade, setGrade] = useState<CurrentGrade>({ name: "" });
  const [classrooms, setClassrooms] = useState<MultiList[]>([]);
  const [subjects, setSubjects] = useState<MultiList[]>([]);
  const [students, setStudents] = useState<MultiList[]>([]);
  // The ids are what gets saved and what a reload passes on as chosen, while the lists above only
  // feed the pickers. A change of choice therefore has to update both.
  const [classIds, setClassIds] = useState<JsonValue[]>([]);
  const [subjectIds, setSubjectIds] = useState<JsonValue[]>([]);
  const [studentIds, setStudentIds] = useState<JsonValue[]>([]);
  const [files, setFiles] = useState<Media[]>([]);
  const [phase, setPhase] = useState<Phase>({ status: "loading" });
  // Kept apart from the phase so that a failed list shows its own Retry inside the form and leaves
  // the written content in place.
  const [listsFailure, setListsFailure] = useState<string | undefined>(undefined);
  // Each grade's lists have a round: a new one aborts what the grade before still had on its way.
  const latest = useLatest();
  const { submit, running, saved } = useSubmit();

  // Swallows the error after showing it, so the calling load carries on and the form still becomes
  // ready. A round that is over is ignored, which keeps aborted requests from appearing as
  // failures.
  const listFailed = (round: Round, what: string, error: unknown) => {
    if (!round.current()) return;
    console.warn(`The ${what} could not be loaded`, failureText(error));
    setListsFailure(errorMessage(error));
  };

  // Its own round inside the lists' round: a newer student list, or new lists, supersede it.
  const fetchStudent = async (classroomIds: string, chosen: readonly JsonValue[]) => {
    const round = latest.begin("students");
    // Emptied before the request, so students from the list before cannot be picked while the new
    // ones load.
    setStudents([]);
    try {
      // The entry's id is classroomStudentId, not the student's own id: a student with id 1 and
      // classroomStudentId 9001 is chosen and sent as 9001.
      const items = (await classroomStudents(user, classroomIds, round.signal)).map(
        (student) => new MultiList({ name: student.name, id: student.classroomStudentId }),
      );
      if (!round.current()) return;
      setStudents(withAll(items, chosen, ALL_STUDENTS));
    } catch (error) {
      listFailed(round, "students", error);
    }
  };

  // Loads the rooms of a grade and then starts the student list without waiting for it, so a
  // caller that awaits this may go on before the students are there.
  const fetchClassRoom = async (
    round: Round,
    gradeId: JsonValue | undefined,
    chosen: readonly JsonValue[],
    chosenStudents: readonly JsonValue[],
  ) => {
    setClassrooms([]);
    try {
      const items = (await homeworkClassrooms(user, gradeId, round.signal)).map(
        (room) => new MultiList({ name: room.name, id: room.id, gradeId: room.gradeId }),
      );
      // Besides protecting the room list, this stops an outdated answer from starting a "students"
      // round, which would cut off the student list of the newer grade.
      if (!round.current()) return;
      setClassrooms(withAll(items, chosen, ALL_CLASSROOMS));
      // Students of every classroom of the grade, whichever are chosen.
      void fetchStudent(items.map((room) => String(room.id)).join(","), chosenStudents);
    } catch (error) {
      listFailed(round, "classrooms", error);
    }
  };

  // Uses the round it is given and begins none, because subjects and classrooms of a grade are
  // replaced together.
  const fetchSubject = async (round: Round, gradeId: JsonValue | undefined, chosen: readonly JsonValue[]) => {
    setSubjects([]);
    try {
      const items = (await homeworkSubjects(user, gradeId, round.signal)).map(
        (subject) => new MultiList({ name: subject.name, id: subject.id }),
      );
      if (!round.current()) return;
      setSubjects(withAll(items, chosen, ALL_SUBJECTS));
    } catch (error) {
      listFailed(round, "subjects", error);
    }
  };

  // Has to run before any reload of the lists. Students have a round under their own name, so it
  // is ended here explicitly, and an old list error is cleared. The returned round belongs to both
  // the subject and the classroom load.
  const newListRound = () => {
    latest.end("students");
    setListsFailure(undefined);
    return latest.begin("lists");
  };

  // Runs on opening and again on Retry. Submit stays held until subjects and classrooms have
  // finished, whether they loaded or failed; only a failure of the grades or of the stored
  // homework fails the form.
  const fetchHomeWork = async () => {
    const lists = newListRound();
    const round = latest.begin("form");
    setPhase({ status: "loading" });
    try {
      const list = await homeworkGrades(user, round.signal);
      if (!round.current()) return;
      setGrades(list);
      if (!isEdit) {
        // Without any grade no list is requested. The form still becomes ready, the grade box says
        // that no data was found, and a submit is refused for want of a grade id.
        const first = list[0];
        if (first) {
          setGrade({ index: 0, id: first.id, name: first.name ?? "" });
          await fetchSubject(lists, first.id, []);
          await fetchClassRoom(lists, first.id, [], []);
        }
      } else {
        const homework = await findHomework(user, homeworkId, round.signal);
        if (!round.current()) return;
        // Keeps the date part, so "2026-12-30T00:00:00" becomes "2026-12-30". A missing deadline
        // gives an empty text, and when the text yields no date both deadlines stay as they were.
        const deadlineText = (homework.deadline ?? "").slice(0, 10);
        const deadline = parseAdText(deadlineText);
        if (deadline) {
          setAdDeadline(deadline);
          const bs = DateUtility.convertEnglishToNepaliDate(deadlineText);
          // The converter can also return a string, which is no value for the date picker, so the
          // Nepali deadline then keeps its earlier value.
          if (typeof bs !== "string") setBsDeadline(bs);
        }
        const gradeId = homework.grade.id;
        // Gives -1 when the teacher is not offered this grade; below, that turns into no index and
        // the homework's own grade name.
        const index = list.findIndex((item) => item.id === gradeId);
        setGrade({
          index: index >= 0 ? index : undefined,
          id: gradeId,
          name: (index >= 0 ? list[index].name : homework.grade.name) ?? "",
        });
        // Held in constants because state set here is not visible until the next render, while the
        // list loads below need the choices now. Setting the ids first also keeps them if a list
        // then fails to load.
        const chosenRooms = homework.classroomIds();
        const chosenSubjects = homework.subjectIds();
        const chosenStudents = homework.studentIds();
        setClassIds(chosenRooms);
        setSubjectIds(chosenSubjects);
        setStudentIds(chosenStudents);
        editor.setText(homework.homework ?? "");
        // Stored attachments join the same list as newly picked files, so they appear in the
        // picker and count towards hasFiles.
        setFiles(mediaFromJson(MediaUtility.convertNetworkFiles(attachmentNames(homework.attachment))));
        remark.text = homework.remarks ?? "";
        await fetchSubject(lists, gradeId, chosenSubjects);
        await fetchClassRoom(lists, gradeId, chosenRooms, chosenStudents);
      }
      // Checked once more after the list loads, as a newer form load may have begun in the
      // meantime.
      if (round.current()) setPhase({ status: "ready" });
    } catch (error) {
      if (!round.current()) return;
      console.warn("The homework form could not be loaded", failureText(error));
      setPhase({ status: "failed", message: errorMessage(error) });
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form loads once, on opening
  useEffect(() => {
    void fetchHomeWork();
  }, []);

  // Works on the position in the loaded grades; a position without a grade is ignored before
  // anything is reset.
  const pickGrade = async (index: number) => {
    const picked = grades[index];
    if (!picked) return;
    const lists = newListRound();
    setGrade({ index, id: picked.id, name: picked.name ?? "" });
    // Choices belong to the old grade. Room 52 of grade 5, for instance, does not exist in grade
    // 6, so all three id lists are emptied and the new lists load with nothing chosen.
    setClassIds([]);
    setSubjectIds([]);
    setStudentIds([]);
    await fetchClassRoom(lists, picked.id, [], []);
    await fetchSubject(lists, picked.id, []);
  };

  // Retry for the lists alone. It passes the current ids on as chosen, so the teacher's choices as
  // well as the text, files and deadline survive.
  const reloadLists = async () => {
    const lists = newListRound();
    await fetchSubject(lists, grade.id, subjectIds);
    await fetchClassRoom(lists, grade.id, classIds, studentIds);
  };

  // For a grade outside the list the index is undefined, so the dialog is given no current entry.
  const openGrades = () => {
    DialogManager.showCustomDialouge((handle) => (
      <ListOfGrade
        grades={grades}
        current={grade.index}
        onPick={(index) => void pickGrade(index)}
        onClose={() => handle.close()}
      />
    ));
  };

  // Checks the content before calling submit, so an empty text only brings a toast and never the
  // busy state.
  const submitHomeWork = async () => {
    if (running || saved) return;
    const content = await editor.getText();
    if (content === "") {
      void ToastrService.showToastr(EMPTY_CONTENT);
      return;
    }
    await submit({
      busyText: "Submitting",
      send: async () => {
        // Thrown inside send, so it takes the same path as a server error and reaches the teacher
        // through the failure handler. An id of 0 would pass, since only undefined and null are
        // refused.
        if (grade.id === undefined || grade.id === null)
          throw new Error("There is no grade to set homework for");
        // Built when sending starts, with an id only for an edit; a new homework is saved without
        // one even if the prop was given.
        const draft = {
          gradeId: grade.id,
          classroomIds: classIds,
          subjectIds,
          studentIds,
          content,
          remark: remark.text,
          bsDeadline,
          adDeadline,
          homeworkId: isEdit ? homeworkId : undefined,
          hasFiles: files.length > 0,
        };
        await saveHomework(user, draft, files, isEdit);
      },
      success: { dialog: `Homework ${isEdit ? "Edited" : "Submit"} Successfully` },
      failure: (error) => {
        console.warn("The homework could not be saved", failureText(error));
        return errorMessage(error);
      },
    });
  };

  const loading = phase.status === "loading";
  let gradeText = grade.name;
  // Loading takes precedence over a known name. The not-found text needs both an empty name and an
  // empty grade list, so a stored homework's grade name still shows when the teacher has no
  // grades.
  if (loading) gradeText = LOADING;
  else if (!gradeText && grades.length === 0) gradeText = DATA_NOT_FOUND;

  return (
    <CustomScaffold
      title={isEdit ? "Edit Homework" : "Add Homework"}
      body={
        phase.status === "failed" ? (
          <LoadError message={phase.message} onRetry={() => void fetchHomeWork()} />
        ) : (
          <form className="homework-form" noValidate onSubmit={(event) => event.preventDefault()}>
            <div className="homework-form-row">
              <GradeBox text={gradeText} onTap={openGrades} disabled={loading} />
              <CustomMultiPicker
                title="Classroom"
                dialogTitle="Classroom"
                items={classrooms}
                multi
                onSubmit={(ids, entries) => {
                  // The entries carry the new marks back to the picker and the ids go to the
                  // draft. Students are not fetched again, as their list already covers every room
                  // of the grade.
                  setClassrooms(entries);
                  setClassIds(ids);
                }}
              />
            </div>
            <CustomMultiPicker
              title="Subject"
              dialogTitle="Subject"
              items={subjects}
              multi
              onSubmit={(ids, entries) => {
                setSubjects(entries);
                setSubjectIds(ids);
              }}
            />
            <CustomMultiPicker
              title="Student"
              dialogTitle="Student"
              items={students}
              multi
              onSubmit={(ids, entries) => {
                setStudents(entries);
                // These are the classroomStudentId values given to the entries when the list was
                // loaded.
                setStudentIds(ids);
              }}
            />
            {listsFailure !== undefined && (
              <LoadError message={listsFailure} onRetry={() => void reloadLists()} />
            )}
            <CustomHtmlEditor controller={editor} />
            <div className="homework-upload-heading">
              <span className="homework-upload-title">Upload Files</span>
              <span className="homework-upload-kinds">
                (Max 5MB .doc, .xls, .pdf, .jpg, .jpeg, .png, .pdf only)
              </span>
            </div>
            <p className="homework-upload-note">Attachment size should not be more than 5MB</p>
            <FilePickerWidget files={files} onChange={setFiles} limit={0} />
            <CustomTextField label="Remark" controller={remark} custom />
            {ods === "np" ? (
              <DatePicker label="Deadline" value={bsDeadline} onChanged={setBsDeadline} />
            ) : (
              <EnglishDatePicker label="Deadline" value={adDeadline} onChanged={setAdDeadline} />
            )}
            <CustomOutlineButton
              title="Submit"
              loading={running || saved || loading}
              onPressed={() => submitHomeWork()}
            />
          </form>
        )
      }
    />
  );
}
