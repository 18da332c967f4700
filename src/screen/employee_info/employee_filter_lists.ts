import type { DepartmentList } from "../../model/admin/department_list";
import type { DesignationList } from "../../model/common/designation_list";
import { ChangeNotifier } from "../../provider/change_notifier";
import { fetchDepartmentsWithAll, fetchDesignationsWithAll, type StaffQuery } from "./employee_info_requests";

export const statuslist: readonly string[] = Object.freeze(["Both", "Active", "Inactive"]);

/** The staff filter as it is sent: a null id leaves its key out, 0 is the screen's first ask. */
export interface StaffFilter extends StaffQuery {
  departmentName: string;
  designationName: string;
}

interface PickList<T> {
  items: T[];
  loading: boolean;
  failed: boolean;
}

/**
 * The staff directory's choices: the department and designation lists, shared by the
 * page and its filter sheet, and the filter the staff list was last asked with.
 */
export class EmployeeFilterLists extends ChangeNotifier {
  departments: PickList<DepartmentList> = { items: [], loading: true, failed: false };
  designations: PickList<DesignationList> = { items: [], loading: true, failed: false };
  filter: StaffFilter = {
    departmentId: 0,
    departmentName: "All",
    designationId: 0,
    designationName: "All",
    status: "Both",
  };
  /** Counts the presses of "View Employee List". */
  round = 0;

  constructor(private readonly teamId: number | undefined) {
    super();
  }

  async fetchDepartment(): Promise<void> {
    this.departments = { ...this.departments, loading: true, failed: false };
    this.onChangeAppState();
    try {
      const items = await fetchDepartmentsWithAll(this.teamId);
      this.departments = { items, loading: false, failed: false };
      this.filter = {
        ...this.filter,
        departmentId: items[0].id ?? null,
        departmentName: items[0].name ?? "",
      };
    } catch {
      this.departments = { ...this.departments, loading: false, failed: true };
    }
    this.onChangeAppState();
  }

  async fetchDesignations(): Promise<void> {
    this.designations = { ...this.designations, loading: true, failed: false };
    this.onChangeAppState();
    try {
      const items = await fetchDesignationsWithAll();
      this.designations = { items, loading: false, failed: false };
      this.filter = {
        ...this.filter,
        designationId: items[0].id ?? null,
        designationName: items[0].name ?? "",
      };
    } catch {
      this.designations = { ...this.designations, loading: false, failed: true };
    }
    this.onChangeAppState();
  }

  /** Asks again for a list whose request failed. */
  retryFailed(): void {
    if (this.departments.failed) void this.fetchDepartment();
    if (this.designations.failed) void this.fetchDesignations();
  }

  /** Takes the sheet's choices and asks for the staff list anew. */
  apply(filter: StaffFilter): void {
    this.filter = { ...filter };
    this.round += 1;
    this.onChangeAppState();
  }
}
