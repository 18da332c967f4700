/*
 * Lets a teacher pick a grade, a classroom and an exam subject, then hands the three to the marks
 * page. Opening fetches the grades once, chooses the first and loads its classrooms and subjects
 * in parallel, each list preselecting its own first record. Picking another grade clears and
 * reloads both lists. Answers are stored only while their request is still the newest of its kind,
 * and loading and failure are tracked per list, so one list can fail or be retried without the
 * others.
 */
import { useEffect, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { useRouteArgs } from "../../config/routes/route_page";
import type { JsonValue } from "../../model/json_reader";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { CustomDropdown, type DropdownRecord } from "../../widgets/custom_dropdown";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { examUser } from "./exam_user";
import { fetchExamClassrooms, fetchExamGrades, fetchExamSubjectChoices } from "./online_exam_requests";
import "./online_exam.css";

export const ENTER_ALL_FIELDS = "Please enter all field.";

interface Choice {
  id: number;
  name: string;
}

/**
 * Id 0 stands for nothing chosen: the check before navigating treats it as missing.
 */
const NONE: Choice = { id: 0, name: "" };

/** A picked record's id as the sheet's requests need it: an integer, else none. */
const idOf = (value: JsonValue | undefined): number =>
  typeof value === "number" && Number.isInteger(value) ? value : 0;

/**
 * Preselects the first record, or nothing for an empty list. A record { id: "7", name: "A" } gives
 * { id: 0, name: "A" }, so its name shows but Next still refuses it.
 */
const choiceOf = (records: readonly DropdownRecord[]): Choice =>
  records.length ? { id: idOf(records[0].id), name: String(records[0].name ?? "") } : NONE;

type Picker = "grade" | "classroom" | "subject";

/** "/teacher-exam-select-route": grade, classroom and exam subject for an exam's marks entry. */
export default function TeacherExamSelect() {
  const args = useRouteArgs();
  const examId = typeof args?.examId === "number" ? args.examId : undefined;
  const [grade, setGrade] = useState<Choice>(NONE);
  const [classroom, setClassroom] = useState<Choice>(NONE);
  const [subject, setSubject] = useState<Choice>(NONE);
  const [grades, setGrades] = useState<DropdownRecord[]>([]);
  const [classrooms, setClassrooms] = useState<DropdownRecord[]>([]);
  const [subjects, setSubjects] = useState<DropdownRecord[]>([]);
  // Grade and subject start as loading, so Next is refused before the first answer; the classroom
  // flag is raised once a grade is known.
  const [loading, setLoading] = useState<Record<Picker, boolean>>({
    grade: true,
    classroom: false,
    subject: true,
  });
  const [failures, setFailures] = useState<Partial<Record<Picker, string>>>({});
  // Each list answers only its newest request: a grade's lists abort those of the grade before.
  const latest = useLatest();

  // Ends one list's loading and stores its error text, or clears the old one when no failure is
  // passed. Both updates build on the latest state because classrooms and subjects can finish in
  // either order.
  const settle = (picker: Picker, failure?: unknown) => {
    setLoading((now) => ({ ...now, [picker]: false }));
    setFailures((now) => ({ ...now, [picker]: failure === undefined ? undefined : errorMessage(failure) }));
  };

  const fetchClassRoom = async (gradeId: number) => {
    const round = latest.begin("classroom");
    const user = examUser();
    try {
      const rooms = await fetchExamClassrooms(gradeId, user, round.signal);
      const records = rooms.map((room) => room.toJson());
      // Checked after the await and before any state is set: without it, a late answer for the
      // previous grade could replace the new grade's classrooms. The catch makes the same check,
      // so an aborted request shows no error.
      if (!round.current()) return;
      setClassroom(choiceOf(records));
      setClassrooms(records);
      settle("classroom");
    } catch (error) {
      if (round.current()) settle("classroom", error);
    }
  };

  // Both callers pass 0 as the classroom, so the subjects are asked for by grade and picking a
  // classroom does not reload them.
  const fetchSubject = async (gradeId: number, classroomId: number) => {
    const round = latest.begin("subject");
    const user = examUser();
    try {
      const items = await fetchExamSubjectChoices(examId, gradeId, classroomId, user, round.signal);
      const records = items.map((item) => item.toJson());
      if (!round.current()) return;
      setSubject(choiceOf(records));
      setSubjects(records);
      settle("subject");
    } catch (error) {
      if (round.current()) settle("subject", error);
    }
  };

  /** Classrooms and exam subjects of a grade, both at once, from nothing chosen. */
  const loadGrade = (gradeId: number) => {
    // Cleared before the requests go out, so a classroom or subject of the old grade cannot be
    // sent on with the new one.
    setClassroom(NONE);
    setSubject(NONE);
    setClassrooms([]);
    setSubjects([]);
    setLoading((now) => ({ ...now, classroom: true, subject: true }));
    setFailures((now) => ({ ...now, classroom: undefined, subject: undefined }));
    void fetchClassRoom(gradeId);
    void fetchSubject(gradeId, 0);
  };

  const fetchGrade = async () => {
    const round = latest.begin("grade");
    const user = examUser();
    setLoading((now) => ({ ...now, grade: true }));
    setFailures({});
    try {
      const items = await fetchExamGrades(examId, user, round.signal);
      const records = items.map((item) => item.toJson());
      if (!round.current()) return;
      setGrades(records);
      settle("grade");
      if (records.length) {
        const first = choiceOf(records);
        // The id is handed on directly because the grade state still holds the old value until the
        // next render.
        setGrade(first);
        loadGrade(first.id);
      } else {
        setGrade(NONE);
        // Without a grade no subject request follows, so the flag raised at the start must be
        // lowered here, or the subject list would stay busy forever.
        setLoading((now) => ({ ...now, subject: false }));
      }
    } catch (error) {
      if (!round.current()) return;
      settle("grade", error);
      // A failed grade request starts no subject request either, so nothing else would end that
      // loading.
      setLoading((now) => ({ ...now, subject: false }));
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the grades are asked once, on opening
  useEffect(() => {
    void fetchGrade();
  }, []);

  const retry = () => {
    // Grades come first and alone, since a successful grade fetch reloads both other lists itself.
    // Otherwise each failed list is asked again for the current grade, two in one press if both
    // failed; the old message stays until its list settles.
    if (failures.grade !== undefined) {
      void fetchGrade();
      return;
    }
    if (failures.classroom !== undefined) {
      setLoading((now) => ({ ...now, classroom: true }));
      void fetchClassRoom(grade.id);
    }
    if (failures.subject !== undefined) {
      setLoading((now) => ({ ...now, subject: true }));
      void fetchSubject(grade.id, 0);
    }
  };

  const next = () => {
    const busy = loading.grade || loading.classroom || loading.subject;
    // All three ids must be non-zero and no list may be loading, so an empty classroom list also
    // ends in the toast.
    if (busy || !grade.id || !classroom.id || !subject.id) {
      void ToastrService.showToastr(ENTER_ALL_FIELDS);
      return;
    }
    void Utility.navigate("/marks-assigned-route", {
      examSubjectId: subject.id,
      classroomId: classroom.id,
      gradeId: grade.id,
      gradeName: grade.name,
      className: classroom.name,
      subjectName: subject.name,
      examId,
      schoolAccountId: examUser().id,
    });
  };

  // One message at a time, the grade's first, because the other lists depend on it.
  const failure = failures.grade ?? failures.classroom ?? failures.subject;

  return (
    <CustomScaffold
      title="Exams"
      body={
        <div className="teacher-exam-select">
          <CustomDropdown
            isMap
            label="Grade"
            items={grades}
            loading={loading.grade}
            value={grade.name}
            onChanged={(id, name) => {
              const chosen = { id: idOf(id), name: name ?? "" };
              setGrade(chosen);
              loadGrade(chosen.id);
            }}
          />
          <CustomDropdown
            isMap
            label="ClassRooms"
            items={classrooms}
            loading={loading.classroom}
            value={classroom.name}
            onChanged={(id, name) => setClassroom({ id: idOf(id), name: name ?? "" })}
          />
          <CustomDropdown
            isMap
            label="Subjects"
            items={subjects}
            loading={loading.subject}
            value={subject.name}
            onChanged={(id, name) => setSubject({ id: idOf(id), name: name ?? "" })}
          />
          {failure !== undefined && <LoadError message={failure} onRetry={retry} />}
          <CoustomRaisedButton title="Next" onPressed={next} />
        </div>
      }
    />
  );
}
