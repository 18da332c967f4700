/*
 * Lets a sender address a communication to staff by department, designation or single employee.
 * One request fills all three lists when the section appears, and the level dropdown then decides
 * which one picker is drawn. The entries with their marks stay in local state so that a picker can
 * be drawn again, while the chosen ids go to the communication provider. A submission from one
 * picker empties the other two in both places, so of the three id lists written here at most one
 * holds ids.
 */
import { useEffect, useState } from "react";
import { errorMessage } from "../../../api/http_services";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import { useCommunicationProviderOnce } from "../../../provider/communication_provider";
import { CustomDropdown } from "../../../widgets/custom_dropdown";
import { CustomMultiPicker } from "../../../widgets/custom_multipicker/custom_multipicker";
import { LoadError } from "../../../widgets/load_error";
import { useLatest } from "../../../widgets/load_view/use_latest";
import { fetchStaffEssentials } from "../communication_requests";
import type { CommunicationUser } from "../communication_user";
import { employeeLevelType } from "../constants";
import { pickList } from "../student/student_field";

type Level = "Department" | "Designation" | "Employee";
type Lists = Record<Level, MultiList[]>;

const EMPTY: Lists = { Department: [], Designation: [], Employee: [] };

/** The same entries with only "All" chosen. */
const noneChosen = (list: readonly MultiList[]) =>
  list.map((entry) => new MultiList({ ...entry, selected: entry.id === null && entry.name === "All" }));

/** The staff recipients of a communication: a level and its one picker. */
export function TeacherField({ user }: { user: CommunicationUser }) {
  const provider = useCommunicationProviderOnce();
  const [level, setLevel] = useState("All");
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const latest = useLatest();

  const fetchData = async () => {
    // The round is asked twice below whether it is still the current one, so an answer overtaken
    // by a later call, such as a retry, changes nothing.
    const round = latest.begin("lists");
    setFailure(undefined);
    try {
      const data = await fetchStaffEssentials(user.teamId, round.signal);
      if (!round.current()) return;
      // Departments and job titles go to pickList as they came; staff rows carry their name in
      // staffName, so they are first reshaped to the id and name pair.
      setLists({
        Department: pickList(data.departments),
        Designation: pickList(data.jobTitles),
        Employee: pickList(data.staff.map((staff) => ({ id: staff.id, name: staff.staffName }))),
      });
    } catch (error) {
      // An overtaken round keeps its error to itself too, or it would show a failure above lists
      // that a newer round has filled.
      if (round.current()) setFailure(errorMessage(error));
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the section loads once, when it appears
  useEffect(() => {
    void fetchData();
    provider.setEmployeeType("All");
    // A section shown again starts with every picker at "All": ids chosen before it went must not go out.
    provider.setDepartment([]);
    provider.setDesignation([]);
    provider.setEmployee([]);
  }, []);

  // Only one of the three goes out: a submission empties the other two, and their pickers read "All" again.
  const submit = (shown: Level, ids: JsonValue[], entries: MultiList[]) => {
    provider.setDepartment(shown === "Department" ? ids : []);
    provider.setDesignation(shown === "Designation" ? ids : []);
    provider.setEmployee(shown === "Employee" ? ids : []);
    // Built from the newest lists rather than those of the last render. If Designation had picks
    // and Department is now submitted, Department keeps the entries the picker returned and
    // Designation gets copies with "All" marked alone.
    setLists((now) => ({
      Department: shown === "Department" ? entries : noneChosen(now.Department),
      Designation: shown === "Designation" ? entries : noneChosen(now.Designation),
      Employee: shown === "Employee" ? entries : noneChosen(now.Employee),
    }));
  };

  // "All" has no picker of its own. The cast expects every other dropdown value to be a Level
  // name; a different one would find no list below and draw nothing. Since the picker is keyed by
  // level, React mounts a fresh one at each change of level.
  const shown = level === "All" ? undefined : (level as Level);
  return (
    <div className="communication-section">
      <CustomDropdown
        label="Employee Level Type"
        items={employeeLevelType}
        value={level}
        onChanged={(value) => {
          setLevel(String(value));
          provider.setEmployeeType(String(value));
        }}
      />
      {shown && lists[shown] && (
        <CustomMultiPicker
          key={shown}
          title={shown}
          dialogTitle={shown}
          items={lists[shown]}
          multi
          onSubmit={(ids, entries) => submit(shown, ids, entries)}
        />
      )}
      {failure !== undefined && <LoadError message={failure} onRetry={() => void fetchData()} />}
    </div>
  );
}
