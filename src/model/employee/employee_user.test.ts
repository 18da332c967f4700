/*
 * Drives the employee record's tests from one table of field rules, which feeds the fallback
 * cases, the wrong-type cases and the expected key order.
 */
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { EmployeeUser } from "./employee_user";

/**
 * Must follow the field order of the record, because the last test compares these keys with the
 * written ones.
 */
const rules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  employeeId: "int",
  name: "text",
  username: "text",
  phone: "text N/A",
  email: "text N/A",
  accountType: "text",
  role: "text",
  address: "text N/A",
  operationDateSetting: "text",
  token: "text",
  profileImage: "text",
  gender: "text",
  accountAccess: "bool",
  superUserRole: "int",
  userRoleId: "int",
  schoolName: "text",
  schoolLogo: "text",
  schoolEmail: "text",
  schoolAddress: "text",
  landlineNumber: "text",
  webAddress: "text",
  dob: "text",
};

describe("EmployeeUser", () => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(EmployeeUser.fromJson(json)[field as keyof EmployeeUser]).toBe(expected);
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails naming it", (field, value) => {
    expect(() => EmployeeUser.fromJson({ [field]: value })).toThrow(`EmployeeUser: "${field}"`);
  });

  it("writes every key in the record's field order", () => {
    // One field is given; the others are undefined but still written, as null, so the full key
    // list can be compared.
    expect(Object.keys(EmployeeUser.fromJson({ superUserRole: 1 }).toJson())).toEqual(Object.keys(rules));
  });
});
