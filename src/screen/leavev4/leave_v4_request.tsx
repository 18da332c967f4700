/*
 * Runs the staff leave form for a new request or an edited one. On opening it loads the assigned
 * types and, for an edit, the record; both feed the choice through `change`, which stores it and
 * asks the server for a new count. `choiceRef` holds the newest choice for code that runs after an
 * await, while the state copy is what gets drawn. Each kind of load has its own round, so
 * overtaken answers are dropped. The form appears once a first count is in, and sending needs a
 * count for the choice shown.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { useRouteArgs } from "../../config/routes/route_page";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import { leaveDays } from "../../constants/global_constants";
import type { CountLeave } from "../../model/teacher/leave/leavev4_count";
import type { LeaveDetail } from "../../model/teacher/leave/leavev4_detail";
import type { LeaveType } from "../../model/teacher/leave/leavev4_type";
import { adToBs, bsToAd, parseBsText } from "../../util/bs_calendar";
import { parseAdText } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomDropdown, type DropdownRecord } from "../../widgets/custom_dropdown";
import { CustomMaterialButton } from "../../widgets/custom_material_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import {
  type DatePair,
  type DateRange,
  DateRangeFields,
  rangeTexts,
  todayRange,
} from "../../widgets/date_picker/date_pair";
import { InpuTextBox } from "../../widgets/inpu_text_box";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { leaveUser, writeFailure } from "../leave/leave_user";
import {
  countText,
  fetchLeaveCount,
  fetchLeaveDetail,
  fetchLeaveTypes,
  type LeaveChoice,
  saveLeaveRequest,
} from "./leave_v4_requests";
import "./leave_v4.css";

const CLOSE_AFTER_MS = 2000;

/** What the user has chosen; the dates in both calendars, the user's setting says which is sent. */
interface Choice {
  /**
   * 0 until the types are in or when their list is empty, and undefined when the dropdown gives no
   * number.
   */
  leaveId: number | undefined;
  leaveName: string;
  leaveDay: string;
  range: DateRange;
}

/**
 * Both the count and the save take their choice from here, so the dates that were counted are
 * written the same way as the dates that are saved.
 */
function sent(choice: Choice, setting: string | undefined): LeaveChoice {
  const { fromDate, toDate } = rangeTexts(setting, choice.range);
  return {
    leaveId: choice.leaveId,
    leaveName: choice.leaveName,
    leaveDay: choice.leaveDay,
    from: fromDate,
    to: toDate,
  };
}

/** A record's date ("yyyy-MM-dd" first) read in the user's calendar; undefined when it is none. */
function recordDate(text: string | undefined, bs: boolean): DatePair | undefined {
  if (text === undefined) return undefined;
  // Drops a time part: "2026-05-03T00:00:00" is read as "2026-05-03".
  const day = text.slice(0, 10);
  // The text is parsed in the one calendar it is written in and the other date is worked out from
  // it, so both halves of the pair name the same day.
  if (bs) {
    const date = parseBsText(day);
    return date ? { bs: date, ad: bsToAd(date) } : undefined;
  }
  const date = parseAdText(day);
  return date ? { bs: adToBs(date), ad: date } : undefined;
}

/**
 * One slot per load, so that starting or finishing one does not wipe another's failure and `retry`
 * can tell which to repeat.
 */
type Failed = { types?: string; count?: string; edit?: string };

export interface LeaveV4RequestProps {
  isEdit?: boolean;
  /** The request to edit; read only with `isEdit`. */
  id?: number;
}

/** The staff's leave request form: type, day kind and dates, counted by the server, and remarks. */
export function LeaveV4Request({ isEdit = false, id }: LeaveV4RequestProps) {
  // Taken once, so the loads, the counts and the save of an open form all use the same record.
  const [user] = useState(() => leaveUser().user);
  const setting = user.operationDateSetting;
  const [choice, setChoice] = useState<Choice>(() => ({
    leaveId: 0,
    leaveName: "",
    leaveDay: "Full Day",
    range: todayRange(),
  }));
  // An async function keeps the values of the render that started it. Patching the state copy from
  // there could undo a choice made in the meantime, so the newest choice is read from this ref.
  const choiceRef = useRef(choice);
  const [types, setTypes] = useState<LeaveType[]>([]);
  const [typesLoading, setTypesLoading] = useState(true);
  const [editLoading, setEditLoading] = useState(isEdit);
  const [editLeave, setEditLeave] = useState<LeaveDetail | undefined>(undefined);
  const [count, setCount] = useState<CountLeave | undefined>(undefined);
  const [counting, setCounting] = useState(false);
  const [failed, setFailed] = useState<Failed>({});
  const { submit, running, saved } = useSubmit();
  const [remarks] = useState(() => new TextEditingController());
  // Tells `fetchType` that the record has already filled the choice. It is a ref because the
  // `fetchType` started on opening would not see a later state value.
  const editApplied = useRef(false);
  const latest = useLatest();

  // Only the newest count answer is shown; the send button waits for it.
  const fetchCount = async (next: Choice) => {
    // A new round aborts the count before it, and `round.current()` has to be asked after the
    // await, since a newer choice may have started another round by then.
    const round = latest.begin("count");
    setCounting(true);
    try {
      const counted = await fetchLeaveCount(user, sent(next, setting), round.signal);
      if (!round.current()) return;
      setCount(counted);
      setFailed((now) => ({ ...now, count: undefined }));
    } catch (error) {
      if (!round.current()) return;
      // `count` keeps its old value, which leaves the form on screen; `recountFailure` below sees
      // to it that the old number is neither shown nor sent.
      setFailed((now) => ({ ...now, count: errorMessage(error) }));
    } finally {
      // An overtaken round must leave the flag alone, because the newer count is still running and
      // the send button waits for it.
      if (round.current()) setCounting(false);
    }
  };

  // Merges the patch into the newest choice and writes the ref at once, without waiting for a
  // render. Two changes in a row therefore add up: a new day kind followed by new dates keeps
  // both, and the second count is asked with both.
  const change = (patch: Partial<Choice>, recount = true) => {
    const next = { ...choiceRef.current, ...patch };
    choiceRef.current = next;
    setChoice(next);
    if (recount) void fetchCount(next);
  };

  const fetchType = async () => {
    const round = latest.begin("types");
    setTypesLoading(true);
    setFailed((now) => ({ ...now, types: undefined }));
    try {
      const list = await fetchLeaveTypes(user, round.signal);
      if (!round.current()) return;
      // Either load may finish first. With the types first, their first entry is chosen and the
      // record replaces it later. With the record first, the empty patch below keeps its type and
      // only counts again. An empty list gives id 0 and an empty name.
      setTypes(list);
      setTypesLoading(false);
      // An edited request keeps its own type.
      if (editApplied.current) change({});
      else change({ leaveId: list[0]?.leaveId ?? 0, leaveName: list[0]?.leaveName ?? "" });
    } catch (error) {
      if (!round.current()) return;
      setTypesLoading(false);
      setFailed((now) => ({ ...now, types: errorMessage(error) }));
    }
  };

  const fetchEdit = async () => {
    const round = latest.begin("edit");
    setEditLoading(true);
    setFailed((now) => ({ ...now, edit: undefined }));
    try {
      const record = await fetchLeaveDetail(id, user, round.signal);
      if (!round.current()) return;
      // Set only once the record is in, so after a failed edit load the types still fill the
      // choice.
      editApplied.current = true;
      remarks.text = record.requestDescription ?? "";
      setEditLeave(record);
      setEditLoading(false);
      // What the record lacks keeps its current value instead of being cleared.
      const patch: Partial<Choice> = {
        leaveId: record.leaveId ?? choiceRef.current.leaveId,
        leaveName: record.leaveName ?? choiceRef.current.leaveName,
        leaveDay: record.leaveDay ?? choiceRef.current.leaveDay,
      };
      const bs = setting === "np";
      const from = recordDate(record.startFrom, bs);
      const to = recordDate(record.endTo, bs);
      // Each end falls back on its own: a readable start with a missing end replaces only the
      // start.
      patch.range = { from: from ?? choiceRef.current.range.from, to: to ?? choiceRef.current.range.to };
      change(patch);
    } catch (error) {
      if (!round.current()) return;
      setEditLoading(false);
      setFailed((now) => ({ ...now, edit: errorMessage(error) }));
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form loads once, on opening
  useEffect(() => {
    // Neither load waits for the other; `editApplied` settles the order in which they end.
    void fetchType();
    if (isEdit) void fetchEdit();
  }, []);

  const retry = () => {
    // A types load that succeeds counts again by itself, so a failed count is repeated only when
    // the types are in order. The edit is checked separately because it can fail together with
    // either of them.
    if (failed.types !== undefined) void fetchType();
    else if (failed.count !== undefined) void fetchCount(choiceRef.current);
    if (failed.edit !== undefined) void fetchEdit();
  };

  const onSubmit = async () => {
    // The types' own count can bring up the form before the record has arrived. Saving then would
    // send the defaults in place of the request's real values.
    if (isEdit && !editLeave) {
      void ToastrService.showToastr(SOMETHING_WENT_WRONG);
      return;
    }
    await submit({
      busyText: isEdit ? "Updating" : "Requesting...",
      // The choice is read from the ref at sending. An edit goes under the record's id, or the id
      // it was opened with if the record has none; a new request passes undefined.
      send: () =>
        saveLeaveRequest(user, sent(choiceRef.current, setting), {
          id: isEdit ? (editLeave?.id ?? id) : undefined,
          remarks: remarks.text,
          count: shown,
        }),
      success: {
        dialog: `Application ${isEdit ? "updated" : "requested"} successfully.`,
        ms: CLOSE_AFTER_MS,
      },
      failure: (error) => writeFailure(error, SOMETHING_WENT_WRONG),
    });
  };

  const typeItems: DropdownRecord[] = types.map((type) => ({
    id: type.leaveId ?? null,
    name: type.leaveName ?? "",
  }));
  // Failures that take the place of the whole form. A failed count is among them only while no
  // count has ever come in; after that the form stays and the failure shows in the count's place.
  const loadFailure = failed.types ?? failed.edit ?? (count === undefined ? failed.count : undefined);
  // A failed recount leaves no count for the shown choice: none is shown, and none can be sent.
  const recountFailure = count !== undefined ? failed.count : undefined;
  // Undefined before the first count and after a failed recount, and in both cases the send button
  // is disabled.
  const shown = recountFailure === undefined ? count : undefined;
  // One text for the count row and the button: a total of 1 reads "Total Leave: 1.0" and "Request
  // for 1.0 Days".
  const total = countText(shown?.totalLeaveRequestedDays);

  // The failure is tested before the missing count, because a failed first load leaves the count
  // undefined too and would otherwise show the loading text without end.
  let body: ReactNode;
  if (loadFailure !== undefined) {
    body = (
      <LoadError message={loadFailure} onRetry={retry} retrying={typesLoading || editLoading || counting} />
    );
  } else if (count === undefined) {
    body = <p className="leave-v4-form-loading">Loading.....</p>;
  } else {
    body = (
      <div className="leave-v4-form">
        <CustomDropdown
          isMap
          label="Leave Type"
          items={typeItems}
          loading={typesLoading || editLoading}
          value={choice.leaveName}
          onChanged={(leaveId, leaveName) =>
            change({ leaveId: typeof leaveId === "number" ? leaveId : undefined, leaveName: leaveName ?? "" })
          }
        />
        <CustomDropdown
          label="Leave Day"
          items={leaveDays}
          value={choice.leaveDay}
          onChanged={(value) => {
            // A value outside the list changes nothing and starts no count.
            if (leaveDays.includes(String(value))) change({ leaveDay: String(value) });
          }}
        />
        <DateRangeFields setting={setting} range={choice.range} onChanged={(range) => change({ range })} />
        <hr className="leave-v4-divider" />
        {recountFailure !== undefined ? (
          <LoadError message={recountFailure} onRetry={retry} retrying={counting} />
        ) : (
          <div className="leave-v4-count" aria-live="polite">
            <span>{`Total Leave: ${total}`}</span>
            <span>{`Remaining: ${countText(count.remaining)}`}</span>
          </div>
        )}
        <hr className="leave-v4-divider" />
        <InpuTextBox controller={remarks} title="Remarks" maxLines={5} maxcharacters={2000} />
        <CustomMaterialButton
          title={`Request for ${total} Days`}
          onPressed={() => onSubmit()}
          loading={running || counting || saved}
          disabled={shown === undefined}
          filled
          elevation={0}
          radius={4}
          height={44}
          minWidth={Number.POSITIVE_INFINITY}
        />
      </div>
    );
  }

  return <CustomScaffold title={isEdit ? "Edit Leave" : "Request Leave"} body={body} />;
}

/** "/common-leave-request-screen": a new request, or the request its arguments name for editing. */
export default function LeaveV4RequestPage() {
  const args = useRouteArgs();
  // Both parts are needed: with the flag but no numeric id, the page opens as a new request.
  const isEdit = args?.isEdit === true && typeof args.id === "number";
  return <LeaveV4Request isEdit={isEdit} id={isEdit ? (args?.id as number) : undefined} />;
}
