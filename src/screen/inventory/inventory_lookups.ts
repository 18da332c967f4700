import { postForBody } from "../../api/api_client";
import type { AdminUser } from "../../model/admin/admin_user";
import { type DepartmentList, departmentListFromJson } from "../../model/admin/department_list";
import {
  type TeamWiseEmployee,
  teamWiseEmployeeFromJson,
} from "../../model/admin/inventory/team_wise_employee";
import {
  type VenderandSupplier,
  venderandSupplierFromJson,
} from "../../model/admin/inventory/vendor_supplier";
import { type EmployeeDetailList, employeeDetailListFromJson } from "../../model/common/employee_list";
import { isSuperAdmin } from "./inventory_admin";

// The pick lists of the inventory screens. Each fails with its request's or parse's failure.

export function fetchTeamMembers(admin: AdminUser, signal?: AbortSignal): Promise<TeamWiseEmployee[]> {
  return postForBody(
    "/inventory/filter-team-members",
    { teamId: admin.teamId },
    teamWiseEmployeeFromJson,
    signal,
  );
}

export function fetchVendors(admin: AdminUser, signal?: AbortSignal): Promise<VenderandSupplier[]> {
  return postForBody(
    "/inventory/filter-vendor-and-supplier",
    { teamId: admin.teamId },
    venderandSupplierFromJson,
    signal,
  );
}

export function fetchDepartments(admin: AdminUser, signal?: AbortSignal): Promise<DepartmentList[]> {
  return postForBody("/department/fetch-all", { teamId: admin.teamId }, departmentListFromJson, signal);
}

/** The staff of the school, or of one department when `departmentIds` is given. */
export function fetchEmployees(
  admin: AdminUser,
  departmentIds?: number,
  signal?: AbortSignal,
): Promise<EmployeeDetailList[]> {
  return postForBody(
    "/employee/findall",
    { teamId: admin.teamId, departmentIds },
    employeeDetailListFromJson,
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
