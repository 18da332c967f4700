/*
 * Creates a requisition or edits a stored one. Opening runs the lookups one after another:
 * departments, then the first department's employees, then the two sign-off lists, and for an edit
 * the stored record last, so that its values replace the defaults set before it. Requests run in
 * named rounds, and an answer whose round is no longer current is dropped. An edit can be saved
 * only after its record has loaded; a failure shows a retry, which repeats either the whole start
 * or just the record.
 */
import { useEffect, useRef, useState } from "react";
import { isTimeout } from "../../api/session_auth";
import { realText } from "../../common/real_text";
import { useRouteArgs } from "../../config/routes/route_page";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import type { DepartmentList } from "../../model/admin/department_list";
import type { EditRequisition } from "../../model/admin/inventory/edit_requisition";
import { MultiList } from "../../model/common/multi_list";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomMultiPicker } from "../../widgets/custom_multipicker/custom_multipicker";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { type DatePair, DatePairField, datePairNow, datePairText } from "../../widgets/date_picker/date_pair";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { failureOr, inventoryAdmin } from "./inventory_admin";
import { ProductField, SignOffDropdown, UrgencyDropdown, useSignOff } from "./inventory_form_fields";
import { type Choice, choiceOf, firstChoice, NO_CHOICE, withStoredDate } from "./inventory_form_parts";
import { fetchStoredRequisition, saveRequisition } from "./inventory_form_requests";
import { fetchDepartments, fetchEmployees, fetchTeamMembers } from "./inventory_lookups";
import "./inventory.css";

/**
 * Four separate dates, each in both calendars. They are sent as text in the calendar of the
 * administrator's date setting.
 */
interface Dates {
  requested: DatePair;
  requestedUntil: DatePair;
  checked: DatePair;
  approved: DatePair;
}

/**
 * A new requisition stays at "none". An edit begins at "loading" and must reach "loaded" before
 * `save` lets it through; "failed" disables the button and shows the retry.
 */
type EditLoad =
  | { status: "none" | "loading" | "loaded" }
  // `restart`: the start's lookups were cut short, so a retry runs them again.
  | { status: "failed"; message: string; restart?: boolean };

/** The employees of a department as picker items; `selectedId` picks one, else the first. */
function employeeItems(
  staff: readonly { id?: number; staffName?: string }[],
  selectedId?: number,
): MultiList[] {
  // With ids 4 and 9, no `selectedId` marks 4, a `selectedId` of 9 marks 9, and a `selectedId` of
  // 7 marks neither. `loadEmployees` relies on that last case to notice that the stored employee
  // is not in the list.
  return staff.map(
    (employee, index) =>
      new MultiList({
        id: employee.id ?? null,
        name: employee.staffName ?? null,
        selected: selectedId === undefined ? index === 0 : employee.id === selectedId,
      }),
  );
}

const selectedEmployeeId = (items: readonly MultiList[]) => {
  // Gives 0 when nothing is selected or the selected id is not a number, so 0 stands for "no
  // employee" throughout this form.
  const id = items.find((item) => item.selected)?.id;
  return typeof id === "number" ? id : 0;
};

/** A new requisition, or an existing one with `isEdit` and its `id`. */
export default function AddRequisition() {
  const args = useRouteArgs();
  const isEdit = args?.isEdit === true;
  const editId = typeof args?.id === "number" ? args.id : undefined;
  const [admin] = useState(inventoryAdmin);
  const setting = admin.operationDateSetting;
  const { submit } = useSubmit();

  // One flag serves the department, urgency and sign-off dropdowns. The first lookup to finish
  // clears it, and so does any pick by the user; loading the stored record sets it again.
  const [loading, setLoading] = useState(true);
  const endLoading = () => setLoading(false);
  const [departments, setDepartments] = useState<DepartmentList[]>([]);
  const [department, setDepartment] = useState<Choice>(NO_CHOICE);
  const [employees, setEmployees] = useState<MultiList[]>([]);
  const [employeeId, setEmployeeId] = useState(0);
  const checked = useSignOff();
  const approved = useSignOff();
  const [productId, setProductId] = useState(0);
  const [urgency, setUrgency] = useState("Standard");
  const [dates, setDates] = useState<Dates>(() => {
    const now = datePairNow();
    return { requested: now, requestedUntil: now, checked: now, approved: now };
  });
  const [remarks] = useState(() => new TextEditingController());
  const [quantity] = useState(() => new TextEditingController());
  // The first render of an edit already counts as loading, so it cannot be saved before the effect
  // has started the lookups.
  const [edit, setEdit] = useState<EditLoad>({ status: isEdit ? "loading" : "none" });
  // Kept for its id and requisition number, which an update must send back. It is a ref because
  // nothing drawn depends on it.
  const record = useRef<EditRequisition | undefined>(undefined);

  // Only the latest department's employees are kept.
  const latest = useLatest();
  /** Gives the failure, if the list could not be had. */
  const loadEmployees = async (departmentId: number, selectedId?: number): Promise<unknown> => {
    // Picking departments quickly starts several of these. The checks on `round` below let only
    // the current one set the employees, whatever order the answers come in.
    const round = latest.begin("employees");
    try {
      const staff = await fetchEmployees(admin, departmentId, round.signal);
      if (!round.current()) return undefined;
      const items = employeeItems(staff, selectedId);
      setEmployees(items);
      // A stored employee missing from the department's list still stands.
      const found = selectedEmployeeId(items);
      // With a stored employee 7 and a list of 4 and 9, `found` is 0 and the id stays 7, so an
      // update does not lose the employee. Without a stored id the first employee, or 0 for an
      // empty list, is taken.
      setEmployeeId(found === 0 && selectedId !== undefined ? selectedId : found);
      return undefined;
    } catch (error) {
      if (!round.current()) return undefined;
      console.warn(`The employees could not be fetched: ${failureText(error)}`);
      // The error is returned and not thrown, so the start can test it for a timeout while other
      // callers may ignore the promise. An outdated round gives undefined, as a success does.
      return error;
    } finally {
      setLoading(false);
    }
  };

  // Fetches the stored record and spreads it over the form. It runs at the end of the start and
  // again when Retry follows a failure of this step alone.
  const loadEdit = async () => {
    const round = latest.begin("edit");
    setEdit({ status: "loading" });
    setLoading(true);
    try {
      const stored = await fetchStoredRequisition(admin, editId, round.signal);
      if (!round.current()) return;
      record.current = stored;
      const staffDepartment = stored.staff.department;
      const departmentId = staffDepartment.id ?? 0;
      // Not awaited, so the rest of the record appears without waiting for the employees. The
      // stored staff id goes along to be selected in place of the first employee. A department id
      // of 0 means there is none to ask for.
      if (departmentId !== 0) void loadEmployees(departmentId, stored.staff.id);
      setDepartment({ id: departmentId, name: staffDepartment.name ?? "" });
      // The form holds one product, so only the first line of the requisition is shown. Without
      // any line the product, quantity and urgency keep their current values.
      const line = stored.requisitions[0];
      if (line) {
        setProductId(line.product.id ?? 0);
        // An absent quantity becomes "", which the empty check in `save` then catches.
        quantity.text = line.requiredQuantity === undefined ? "" : realText(line.requiredQuantity);
        setUrgency(Utility.capitalizeText(line.urgency));
      }
      // Each stored date replaces the current one only if it can be read; a missing or invalid
      // text leaves the opening time in place.
      setDates((current) => ({
        requested: withStoredDate(setting, current.requested, stored.requestedDate),
        requestedUntil: withStoredDate(setting, current.requestedUntil, line?.requiredUntil),
        checked: withStoredDate(setting, current.checked, stored.checkedDate),
        approved: withStoredDate(setting, current.approved, stored.approvedDate),
      }));
      // By now the start has already offered both team lists, so these stored choices come after
      // any default and are the ones that stand.
      checked.choose({ id: stored.checkedBy.id ?? 0, name: stored.checkedBy.name ?? "" });
      approved.choose({ id: stored.approvedBy.id ?? 0, name: stored.approvedBy.name ?? "" });
      remarks.text = stored.remarks ?? "";
      // Set last, because this status is what allows an update to be sent; the fields and `record`
      // must be filled before it.
      setEdit({ status: "loaded" });
    } catch (error) {
      // No `restart` is given, so Retry calls only `loadEdit`; the lookups before it have already
      // run.
      if (round.current()) setEdit({ status: "failed", message: failureOr(error, SOMETHING_WENT_WRONG) });
    } finally {
      setLoading(false);
    }
  };

  // Each step waits for the one before; the stored record comes last. A lookup that times out
  // ends an edit's start there: the server is silent, and waiting out each request in turn would
  // keep "Update" busy for minutes. The form then offers Retry, which starts over.
  const start = async () => {
    const round = latest.begin("start");
    // Once true it stays true for this start. Both the lookups run through `quietly` and the
    // employee load can set it.
    let silent = false;
    // Turns a failed lookup into undefined, so the caller skips that list and goes on. Only a
    // timeout is remembered in `silent`; a refusal by the server, for example, does not stop an
    // edit.
    const quietly = async <T,>(load: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> => {
      try {
        return await load(round.signal);
      } catch (error) {
        if (!round.current()) return undefined;
        console.warn(`An inventory lookup failed: ${failureText(error)}`);
        silent ||= isTimeout(error);
        return undefined;
      } finally {
        if (round.current()) setLoading(false);
      }
    };
    // Asked after each step. An outdated round stops without touching the state. A new requisition
    // carries on even after a timeout, since there is no stored record to wait for; an edit stops
    // and offers a full restart.
    const halted = () => {
      if (!round.current()) return true;
      if (!isEdit || !silent) return false;
      setEdit({ status: "failed", message: SOMETHING_WENT_WRONG, restart: true });
      return true;
    };
    // Clears the failure message of an earlier attempt when Retry runs the start again.
    if (isEdit) setEdit({ status: "loading" });
    const found = await quietly((signal) => fetchDepartments(admin, signal));
    if (halted()) return;
    // A failed lookup is read as an empty list here, yet the department state below is replaced
    // only when rows really came.
    const first = firstChoice(found ?? []);
    if (found) {
      setDepartments(found);
      setDepartment(first);
    }
    // The employees are asked for by the department chosen just above, so this step has to follow
    // it. The right side of `||=` runs only while `silent` is false: after a timed-out department
    // lookup a new requisition skips this request.
    silent ||= isTimeout(await loadEmployees(first.id));
    if (halted()) return;
    const checkers = await quietly((signal) => fetchTeamMembers(admin, signal));
    if (halted()) return;
    if (checkers) checked.offer(checkers);
    const approvers = await quietly((signal) => fetchTeamMembers(admin, signal));
    if (halted()) return;
    if (approvers) approved.offer(approvers);
    // Comes after both offers, so the stored checker and approver are not overwritten by them.
    if (isEdit) void loadEdit();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start sequence runs once per opening
  useEffect(() => {
    void start();
  }, []);

  const save = async () => {
    // Keeps an edit from sending the form's defaults over a record that has not been read yet.
    if (isEdit && edit.status !== "loaded") return;
    if (quantity.text === "") {
      void ToastrService.showToastr("Quantity cannot be empty");
      return;
    }
    await submit({
      busyText: isEdit ? "Updating" : "Creating",
      // An error thrown in here, such as the one for a missing record, reaches `failure` below
      // just like a failed request.
      send: async () => {
        const entry = {
          productId,
          urgency,
          requiredQuantity: quantity.text,
          requiredUntil: datePairText(setting, dates.requestedUntil),
          departmentId: department.id,
          employeeId,
          checkedById: checked.chosen.id,
          approvedById: approved.chosen.id,
          checkedDate: datePairText(setting, dates.checked),
          approvedDate: datePairText(setting, dates.approved),
          requestedDate: datePairText(setting, dates.requested),
          remarks: remarks.text,
        };
        if (!isEdit) return saveRequisition(admin, entry);
        const stored = record.current;
        // An update needs the stored id. Throwing stops it from going out without one, and the
        // user sees the general failure text, as this error is not a server message.
        if (stored?.id === undefined) throw new Error("The stored requisition is not loaded");
        return saveRequisition(admin, entry, { id: stored.id, requisitionNumber: stored.requisitionNumber });
      },
      success: { dialog: `Requisition ${isEdit ? "Updated" : "Created"} Successfully` },
      failure: (error) => failureOr(error, SOMETHING_WENT_WRONG),
    });
  };

  const setDate = (key: keyof Dates) => (pair: DatePair) =>
    setDates((current) => ({ ...current, [key]: pair }));
  const dateField = (label: string, key: keyof Dates) => (
    <DatePairField setting={setting} label={label} value={dates[key]} onChanged={setDate(key)} />
  );

  return (
    <CustomScaffold
      title={isEdit ? "Edit Requisition" : "Add Requisition"}
      body={
        <div className="inventory-form">
          {edit.status === "failed" && (
            <LoadError message={edit.message} onRetry={() => void (edit.restart ? start() : loadEdit())} />
          )}
          <CustomDropdown
            isMap
            label="Choose the Department"
            loading={loading}
            items={departments.map((entry) => entry.toJson())}
            value={department.name}
            onChanged={(id, name) => {
              // A manual choice ends the loading state at once, without waiting for the employee
              // request that follows.
              setLoading(false);
              const chosen = choiceOf(id, name);
              setDepartment(chosen);
              // No stored employee is passed, so the first one of the new department gets selected
              // and replaces the earlier choice.
              void loadEmployees(chosen.id);
            }}
          />
          <CustomMultiPicker
            title="Select the Employee"
            dialogTitle="Employees"
            multi={false}
            items={employees}
            onSubmit={(ids, entries) => {
              // Only one employee can be picked, so the first id is enough. Confirming with
              // nothing picked leaves both the id and the list as they were.
              const [first] = ids;
              if (first !== undefined) {
                setEmployeeId(typeof first === "number" ? first : 0);
                setEmployees(entries);
              }
              setLoading(false);
            }}
          />
          {dateField("Requested Date", "requested")}
          <ProductField admin={admin} onChanged={setProductId} onPicked={endLoading} />
          <CustomTextField label="Quantity" controller={quantity} custom keyboardType="number" />
          <UrgencyDropdown loading={loading} value={urgency} onChanged={setUrgency} />
          {dateField("Requested Until", "requestedUntil")}
          <SignOffDropdown label="Checked By" signOff={checked} loading={loading} onPicked={endLoading} />
          {dateField("Checked Date", "checked")}
          <SignOffDropdown label="Approved By" signOff={approved} loading={loading} onPicked={endLoading} />
          {dateField("Approved Date", "approved")}
          <CustomTextField label="Remarks" controller={remarks} custom />
          <CustomOutlineButton
            title={isEdit ? "Update" : "Submit"}
            loading={edit.status === "loading"}
            disabled={edit.status === "failed"}
            onPressed={() => save()}
          />
        </div>
      }
    />
  );
}
