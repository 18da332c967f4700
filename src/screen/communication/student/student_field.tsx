/*
 * Lets the user choose student recipients by level, grade, classroom, subject and student. On
 * mount it loads the grades, then the first grade's classrooms, then that grade's subjects and the
 * first classroom's students side by side. Picks go to the provider, which the form reads on
 * submit, and to local lists that the pickers display. Each list has its own round, so only its
 * newest load may change the screen or report a failure.
 */
import { useEffect, useRef, useState } from "react";
import { errorMessage } from "../../../api/http_services";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import { useCommunicationProviderOnce } from "../../../provider/communication_provider";
import { DateUtility } from "../../../util/date_utility";
import { CustomDropdown } from "../../../widgets/custom_dropdown";
import { CustomMultiPicker } from "../../../widgets/custom_multipicker/custom_multipicker";
import { LoadError } from "../../../widgets/load_error";
import { type Round, useLatest } from "../../../widgets/load_view/use_latest";
import {
  fetchAuthorizedClassRooms,
  fetchAuthorizedGrades,
  fetchAuthorizedSubjects,
  fetchClassroomStudents,
} from "../communication_requests";
import type { CommunicationUser } from "../communication_user";
import { STUDENT_PICKERS, studentLevelType } from "../constants";

type Entry = { id?: JsonValue; name?: string };

/** "All" first, then the server's entries, none chosen: the pickers show what will be sent. */
export function pickList(entries: readonly Entry[]): MultiList[] {
  // "All" carries a null id, which is left out when the ids are sent. With no entries the result
  // is "All" alone, which is how a list is reset while its new content loads.
  return [
    new MultiList({ name: "All", id: null, selected: true }),
    ...entries.map(
      (entry) => new MultiList({ name: entry.name ?? "", id: entry.id ?? null, selected: false }),
    ),
  ];
}

/**
 * Makes the id text for a request: [1, 2] gives "1,2". Array join writes null as nothing, so a
 * lone "All" gives "".
 */
const joined = (ids: readonly JsonValue[]) => ids.join(",");

/**
 * One failure is kept at a time, so a later one replaces it. Its retry repeats the failed call
 * with the same arguments.
 */
interface Failure {
  message: string;
  retry: () => void;
}

/** The student recipients of a communication: a level and its grade, classroom, subject and student pickers. */
export function StudentField({ user }: { user: CommunicationUser }) {
  const provider = useCommunicationProviderOnce();
  const [level, setLevel] = useState("All");
  const [grades, setGrades] = useState<MultiList[]>([]);
  const [classRooms, setClassRooms] = useState<MultiList[]>([]);
  const [subjects, setSubjects] = useState<MultiList[]>([]);
  const [students, setStudents] = useState<MultiList[]>([]);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  // The id of the first loaded grade, or 0 when there is none. Being a ref, it can be read back
  // right after it is set and causes no render.
  const remembered = useRef<JsonValue>(0);
  // The latest load of each list wins; an older answer is dropped.
  const latest = useLatest();

  // Worked out on each call, so a retry sends the date of that moment and not the one of the first
  // attempt.
  const date = () => DateUtility.getCurrentDate(user.operationDateSetting);
  const year = () => DateUtility.getCurrentYear(user.operationDateSetting);
  const failed = (round: Round, error: unknown, retry: () => void) => {
    // An aborted load also ends up here; its round is no longer current, so it shows no error.
    if (round.current()) setFailure({ message: errorMessage(error), retry });
  };

  const fetchStudents = async (classroomIds: string) => {
    // Starting a round replaces the previous one for "student" only; loads of the other lists go
    // on.
    const round = latest.begin("student");
    try {
      const list = await fetchClassroomStudents(user.teamId, classroomIds, round.signal);
      // Checked after the await, because a newer load may have started while this one was waiting.
      if (round.current()) setStudents(pickList(list));
    } catch (error) {
      failed(round, error, () => void fetchStudents(classroomIds));
    }
  };

  // Despite the singular name this may hold several ids, as "1,2" after a pick of two grades.
  const fetchSubject = async (gradeId: string) => {
    const round = latest.begin("subject");
    try {
      const list = await fetchAuthorizedSubjects(user, gradeId, date(), round.signal);
      if (round.current()) setSubjects(pickList(list));
    } catch (error) {
      failed(round, error, () => void fetchSubject(gradeId));
    }
  };

  /** The classrooms of the grades; then the first classroom's students, and the subjects of `subjectsOf` when given. */
  const fetchClass = async (gradeIds: string, subjectsOf?: string) => {
    const round = latest.begin("classroom");
    try {
      const list = await fetchAuthorizedClassRooms(user, gradeIds, date(), year(), round.signal);
      // Leaving here also stops the chain: an outdated classroom answer must not start loads of
      // subjects or students.
      if (!round.current()) return;
      setClassRooms(pickList(list));
      // The first load passes a grade here. onGrades leaves it out and loads the subjects itself,
      // for all the picked grades.
      if (subjectsOf !== undefined) void fetchSubject(subjectsOf);
      // Not awaited, so it runs beside the subjects and handles its own failure. Without
      // classrooms no students are requested.
      if (list.length > 0) void fetchStudents(String(list[0].id ?? ""));
    } catch (error) {
      failed(round, error, () => void fetchClass(gradeIds, subjectsOf));
    }
  };

  const fetchGrade = async () => {
    const round = latest.begin("grade");
    try {
      const list = await fetchAuthorizedGrades(user, date(), round.signal);
      if (!round.current()) return;
      setGrades(pickList(list));
      remembered.current = list[0]?.id ?? 0;
      // Without grades the chain ends, and no classroom, subject or student request is made.
      if (list.length > 0) {
        const first = String(list[0].id ?? "");
        void fetchClass(first, String(remembered.current));
      }
    } catch (error) {
      failed(round, error, () => void fetchGrade());
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the section loads once, when it appears
  useEffect(() => {
    // The provider outlives this section, while the local level starts at "All" on each mount;
    // this brings the two back in line.
    provider.setStudentType("All");
    // A section shown again starts with every picker at "All": ids chosen before it went must not go out.
    provider.setGrades([]);
    provider.setClassRooms([]);
    provider.setSubjects([]);
    provider.setStudents([]);
    void fetchGrade();
  }, []);

  const retry = () => {
    // The message is cleared before the new attempt starts, so a failure reported by that attempt
    // stays visible.
    const current = failure;
    setFailure(undefined);
    current?.retry();
  };

  const onGrades = async (ids: JsonValue[], entries: MultiList[]) => {
    // Called once before and once after the loads. The loads catch their own errors, so a failed
    // request does not skip the closing call.
    provider.setLoading();
    provider.setGrades(ids);
    // What was chosen below other grades is not theirs.
    provider.setClassRooms([]);
    provider.setSubjects([]);
    provider.setStudents([]);
    setGrades(entries);
    // The lists below shrink to "All" at once, so entries of the former grades cannot be picked
    // during the load.
    setClassRooms(pickList([]));
    setSubjects(pickList([]));
    setStudents(pickList([]));
    // The picked grades' subjects, not the first grade's.
    await fetchClass(joined(ids));
    // This starts a new "subject" round, which replaces a first grade load still on its way.
    // Picking only grade 2 asks for "2", so a late answer for grade 1 is dropped.
    await fetchSubject(joined(ids));
    provider.setLoading();
  };

  const onClassRooms = async (ids: JsonValue[], entries: MultiList[]) => {
    provider.setLoading();
    provider.setClassRooms(ids);
    provider.setStudents([]);
    setClassRooms(entries);
    setStudents(pickList([]));
    // Covers all the picked classrooms, [11, 12] as "11,12", whereas the first load asks for one.
    await fetchStudents(joined(ids));
    provider.setLoading();
  };

  const pickers = STUDENT_PICKERS[level] ?? [];
  return (
    <div className="communication-section">
      <CustomDropdown
        label="Student Level Type"
        items={studentLevelType}
        value={level}
        onChanged={(value) => {
          // The local level decides which pickers show, the provider's which ids go out. Students
          // picked at "Student" stay stored after a change to "Grade", but communicationFields
          // leaves them out there.
          setLevel(String(value));
          provider.setStudentType(String(value));
        }}
      />
      {pickers.includes("grade") && (
        <CustomMultiPicker
          title="Grade"
          dialogTitle="Grade"
          items={grades}
          multi
          onSubmit={(ids, e) => void onGrades(ids, e)}
        />
      )}
      {pickers.includes("classroom") && (
        <CustomMultiPicker
          title="Classroom"
          dialogTitle="Classroom"
          items={classRooms}
          multi
          onSubmit={(ids, e) => void onClassRooms(ids, e)}
        />
      )}
      {pickers.includes("subject") && (
        <CustomMultiPicker
          title="Subject"
          dialogTitle="Subject"
          items={subjects}
          multi
          onSubmit={(ids, entries) => {
            // No list hangs on the subjects, so a pick is just stored, with nothing to clear or
            // load; the student picker does the same.
            provider.setSubjects(ids);
            setSubjects(entries);
          }}
        />
      )}
      {pickers.includes("student") && (
        <CustomMultiPicker
          title="Student"
          dialogTitle="Student"
          items={students}
          multi
          onSubmit={(ids, entries) => {
            provider.setStudents(ids);
            setStudents(entries);
          }}
        />
      )}
      {failure && <LoadError message={failure.message} onRetry={retry} />}
    </div>
  );
}
