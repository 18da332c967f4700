import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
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

async function bodyText(
  http: HttpServices,
  path: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<string> {
  const answer = await http.post(path, DataUtility.getFormData(fields), signal);
  return JSON.stringify(answer.body);
}

export async function fetchTeamMembers(
  http: HttpServices,
  admin: AdminUser,
  signal?: AbortSignal,
): Promise<TeamWiseEmployee[]> {
  return teamWiseEmployeeFromJson(
    await bodyText(http, "/inventory/filter-team-members", { teamId: admin.teamId }, signal),
  );
}

export async function fetchVendors(
  http: HttpServices,
  admin: AdminUser,
  signal?: AbortSignal,
): Promise<VenderandSupplier[]> {
  return venderandSupplierFromJson(
    await bodyText(http, "/inventory/filter-vendor-and-supplier", { teamId: admin.teamId }, signal),
  );
}

export async function fetchDepartments(
  http: HttpServices,
  admin: AdminUser,
  signal?: AbortSignal,
): Promise<DepartmentList[]> {
  return departmentListFromJson(
    await bodyText(http, "/department/fetch-all", { teamId: admin.teamId }, signal),
  );
}

/** The staff of the school, or of one department when `departmentIds` is given. */
export async function fetchEmployees(
  http: HttpServices,
  admin: AdminUser,
  departmentIds?: number,
  signal?: AbortSignal,
): Promise<EmployeeDetailList[]> {
  return employeeDetailListFromJson(
    await bodyText(http, "/employee/findall", { teamId: admin.teamId, departmentIds }, signal),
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
