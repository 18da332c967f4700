/*
 * Draws the form in which the staff filter is chosen. Choices gather in a local draft laid over
 * the shared filter, and the button hands the merged result to onApply. The shared lists stay
 * untouched until then, so closing the sheet without the button drops the draft.
 */
import { useEffect, useState } from "react";
import type { JsonValue } from "../../model/json_reader";
import { useNotifier } from "../../provider/use_notifier";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { type EmployeeFilterLists, type StaffFilter, statuslist } from "./employee_filter_lists";
import "../../widgets/sheet_form.css";

export interface EmployeeDetailFilterProps {
  lists: EmployeeFilterLists;
  /** Closes the sheet and asks for the staff list with the choices. */
  onApply: (filter: StaffFilter) => void;
}

/**
 * The "All" entry has the id null, and any other value that is no number becomes null too, which
 * leaves the key out of the request.
 */
const idOf = (id: JsonValue) => (typeof id === "number" ? id : null);

/** The staff filter sheet; its choices take effect only with "View Employee List". */
export function EmployeeDetailFilter({ lists, onApply }: EmployeeDetailFilterProps) {
  // Draws the sheet again when a list arrives or fails while it is open.
  useNotifier(lists);
  // Holds only the fields the user has changed.
  const [draft, setDraft] = useState<Partial<StaffFilter>>({});
  // The draft wins field by field. With only the status set to "Active", the department still
  // follows lists.filter, even when a late answer turns its id from 0 to null.
  const shown: StaffFilter = { ...lists.filter, ...draft };

  // Opening the sheet is what retries a failed list; lists that loaded or are still loading are
  // left alone.
  useEffect(() => lists.retryFailed(), [lists]);

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        isMap
        label="Choose the Department"
        items={lists.departments.items.map((entry) => entry.toJson())}
        value={shown.departmentName}
        loading={lists.departments.loading}
        onChanged={(id, name) =>
          setDraft((current) => ({ ...current, departmentId: idOf(id), departmentName: name ?? "" }))
        }
      />
      <CustomDropdown
        isMap
        label="Choose the Designation"
        items={lists.designations.items.map((entry) => entry.toJson())}
        value={shown.designationName}
        loading={lists.designations.loading}
        onChanged={(id, name) =>
          setDraft((current) => ({ ...current, designationId: idOf(id), designationName: name ?? "" }))
        }
      />
      <CustomDropdown
        label="Status"
        items={statuslist}
        value={shown.status}
        onChanged={(status) => setDraft((current) => ({ ...current, status }))}
      />
      <CoustomRaisedButton title="View Employee List" onPressed={() => onApply(shown)} />
    </div>
  );
}
