import { postForList } from "../../api/api_client";
import type { AdminUser } from "../../model/admin/admin_user";
import { DepartmentList } from "../../model/admin/department_list";
import type { TeamWiseEmployee } from "../../model/admin/inventory/team_wise_employee";
import type { VenderandSupplier } from "../../model/admin/inventory/vendor_supplier";
import { EmployeeDetailList } from "../../model/common/employee_list";
import { idNameOf } from "../../model/common/id_name";
import { isSuperAdmin } from "./inventory_admin";

// The pick lists of the inventory screens. Each fails with its request's or parse's failure.

export function fetchTeamMembers(admin: AdminUser, signal?: AbortSignal): Promise<TeamWiseEmployee[]> {
  return postForList(
    "/inventory/filter-team-members",
    { teamId: admin.teamId },
    idNameOf("TeamWiseEmployee"),
    "TeamWiseEmployee",
    signal,
  );
}

export function fetchVendors(admin: AdminUser, signal?: AbortSignal): Promise<VenderandSupplier[]> {
  return postForList(
    "/inventory/filter-vendor-and-supplier",
    { teamId: admin.teamId },
    idNameOf("VenderandSupplier"),
    "VenderandSupplier",
    signal,
  );
}

export function fetchDepartments(admin: AdminUser, signal?: AbortSignal): Promise<DepartmentList[]> {
  return postForList(
    "/department/fetch-all",
    { teamId: admin.teamId },
    DepartmentList.fromJson,
    "DepartmentList",
    signal,
  );
}

/** The staff of the school, or of one department when `departmentIds` is given. */
export function fetchEmployees(
  admin: AdminUser,
  departmentIds?: number,
  signal?: AbortSignal,
): Promise<EmployeeDetailList[]> {
  return postForList(
    "/employee/findall",
    { teamId: admin.teamId, departmentIds },
    EmployeeDetailList.fromJson,
    "EmployeeDetailList",
    signal,
  );
}

/** The fixed product request of the searchable product field: it never follows the form's choices. */
export function productRequest(admin: AdminUser): Record<string, unknown> {
  return {
    teamId: admin.teamId,
    departmentId: "",
    employeeId: "",
    superAdmin: isSuperAdmin(admin),
    term: "",
  };
}
