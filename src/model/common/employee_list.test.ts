/*
 * Checks that a staff list is read into records, written back with a fixed set of keys in a fixed
 * order, and rejected as a whole when one field has the wrong type.
 */
import { decodeJson } from "../json_reader";
import { EmployeeDetailList, employeeDetailListFromJson } from "./employee_list";

/**
 * The order matters: Object.keys follows insertion order and toEqual compares arrays position by
 * position, so moving a key in the output fails the test.
 */
const keys = [
  "id",
  "staffName",
  "staffAddress",
  "phone",
  "gender",
  "department",
  "branchName",
  "email",
  "jobTitle",
  "staffCode",
  "religion",
  "bloodGroup",
  "jobType",
  "maritial_status",
  "nationality",
  "subJobTitleName",
  "status",
  "hod",
  "joinedDate",
  "basicSalary",
  "subDepartment",
  "gratuityNo",
  "pfRate",
  "gratuityRate",
  "citRate",
  "profileImage",
  "departmentId",
  "branchId",
];

describe("employeeDetailListFromJson", () => {
  it("reads a staff member and writes all 28 keys in order", () => {
    const [staff] = employeeDetailListFromJson(
      decodeJson(
        JSON.stringify([{ id: 1, staffName: "Gita", hod: true, basicSalary: 25000.5, departmentId: 2 }]),
      ),
    );
    expect(staff).toBeInstanceOf(EmployeeDetailList);
    const json = staff.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // "email" is not in the input, yet its key is written, with null as its value.
    expect([json.staffName, json.hod, json.basicSalary, json.email]).toEqual(["Gita", true, 25000.5, null]);
  });

  // JSON cannot tell 25000 from 25000.0, so the
  // real fields take whole numbers too.
  it.each(["basicSalary", "pfRate", "citRate", "gratuityRate"])("%s takes a whole number", (key) => {
    const [staff] = employeeDetailListFromJson([{ [key]: 5 }]);
    expect(staff[key as keyof EmployeeDetailList]).toBe(5);
  });

  it.each([
    ["basicSalary", "25000"],
    ["status", 1],
    ["id", 1.5],
    ["maritial_status", false],
    ["branchId", "2"],
  ])("a wrong type under %s fails the whole list", (key, value) => {
    // The first record is valid, so the throw shows that a fault in the second one still costs the
    // whole list.
    const text = JSON.stringify([{ id: 1 }, { [key]: value }]);
    expect(() => employeeDetailListFromJson(decodeJson(text))).toThrow(`EmployeeDetailList: "${key}"`);
  });
});
