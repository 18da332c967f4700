import { type FieldsOf, jsonReader, listOf } from "../json_reader";
import { StaffBasics } from "./staff_basics";

/**
 * One staff member of the server's staff list. Every field may be absent.
 * Reals: JSON cannot tell 5000 from 5000.0, so "basicSalary", "pfRate", "citRate"
 * and "gratuityRate" all take any JSON number.
 */
export class EmployeeDetailList extends StaffBasics {
  maritial_status?: string;
  nationality?: string;
  subJobTitleName?: string;
  /** True for an active staff member. */
  status?: boolean;
  /** Head of department. */
  hod?: boolean;
  joinedDate?: string;
  basicSalary?: number;
  subDepartment?: string;
  gratuityNo?: string;
  pfRate?: number;
  gratuityRate?: number;
  citRate?: number;
  profileImage?: string;
  departmentId?: number;
  branchId?: number;

  constructor(fields: FieldsOf<EmployeeDetailList>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeDetailList {
    const r = jsonReader(value, "EmployeeDetailList");
    return new EmployeeDetailList({
      ...StaffBasics.read(r),
      maritial_status: r.text("maritial_status"),
      nationality: r.text("nationality"),
      subJobTitleName: r.text("subJobTitleName"),
      status: r.bool("status"),
      hod: r.bool("hod"),
      joinedDate: r.text("joinedDate"),
      basicSalary: r.real("basicSalary"),
      subDepartment: r.text("subDepartment"),
      gratuityNo: r.text("gratuityNo"),
      pfRate: r.real("pfRate"),
      gratuityRate: r.real("gratuityRate"),
      citRate: r.real("citRate"),
      profileImage: r.text("profileImage"),
      departmentId: r.int("departmentId"),
      branchId: r.int("branchId"),
    });
  }
}

export const employeeDetailListFromJson = (body: unknown): EmployeeDetailList[] =>
  listOf(body, EmployeeDetailList.fromJson, "EmployeeDetailList");
