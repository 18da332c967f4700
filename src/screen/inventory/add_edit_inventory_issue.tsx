/*
 * Draws the department dropdown of an inventory issue, titled for adding or editing by the route's
 * `isEdit`. On opening, one effect starts three lookups side by side. The department rows fill the
 * dropdown and preselect its first entry, while a failed lookup is only logged and leaves the form
 * usable.
 */
import { useEffect, useState } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import type { DepartmentList } from "../../model/admin/department_list";
import { failureText } from "../../util/failure_text";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { useLatest } from "../../widgets/load_view/use_latest";
import { inventoryAdmin } from "./inventory_admin";
import { fetchDepartments, fetchEmployees, fetchTeamMembers } from "./inventory_lookups";
import "./inventory.css";

/** The issue form as far as it goes: the department choice; nothing is saved yet. */
export default function AddEditInventoryIssue() {
  const isEdit = useRouteArgs()?.isEdit === true;
  // The function itself is passed, not its result, so React calls it once on the first render. The
  // administrator object then stays the same between renders, and the effect that depends on it
  // does not run again.
  const [admin] = useState(inventoryAdmin);
  const [departments, setDepartments] = useState<DepartmentList[]>([]);
  const [department, setDepartment] = useState("");

  const latest = useLatest();
  useEffect(() => {
    const log = (error: unknown) => console.warn(`An inventory lookup failed: ${failureText(error)}`);
    latest(
      "departments",
      (signal) => fetchDepartments(admin, signal),
      (rows) => {
        setDepartments(rows);
        // The choice is held by name, not by id, because that is what the dropdown takes as its
        // value. An empty list, or a first row without a name, gives "".
        setDepartment(rows[0]?.name ?? "");
      },
      log,
    );
    // Asked as the server expects; not shown yet.
    fetchEmployees(admin).catch(log);
    fetchTeamMembers(admin).catch(log);
  }, [admin, latest]);

  return (
    <CustomScaffold
      title={isEdit ? "Edit Issue" : "Add Issue"}
      body={
        <div className="inventory-form">
          <CustomDropdown
            isMap
            label="Choose the Department"
            items={departments.map((entry) => entry.toJson())}
            value={department}
            onChanged={(_id, name) => setDepartment(name ?? "")}
          />
        </div>
      }
    />
  );
}
