/*
 * Drives the AdminUser parser from one table of field rules. The table helpers turn each rule into
 * cases for the fallback values and for wrong types, and the last test uses the same table as the
 * expected key order of the written JSON.
 */
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { AdminUser, adminUserFromJson } from "./admin_user";

/**
 * The order of these keys matters: it must match the order in which toJson writes them. A new
 * field of the record needs its rule at the same place.
 */
const rules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  employeeId: "int",
  name: "text",
  username: "text",
  email: "text N/A empty",
  phone: "text N/A empty",
  accountType: "text",
  role: "text",
  address: "text N/A",
  operationDateSetting: "text",
  token: "text",
  profileImage: "text",
  accountAccess: "bool",
  userRoleId: "int",
  schoolName: "text N/A empty",
  schoolLogo: "text N/A",
  schoolEmail: "text N/A",
  schoolAddress: "text N/A",
  landlineNumber: "text N/A",
  webAddress: "text N/A",
};

describe("AdminUser", () => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(AdminUser.fromJson(json)[field as keyof AdminUser]).toBe(expected);
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails naming it", (field, value) => {
    // The body holds the spoilt key alone, so the error can only come from that field.
    expect(() => AdminUser.fromJson({ [field]: value })).toThrow(`AdminUser: "${field}"`);
  });

  it("adminUserFromJson decodes a text and writes every key in the record's field order", () => {
    const user = adminUserFromJson('{"id":1,"name":"Admin","schoolName":""}');
    // The empty school name reads "N/A", as a missing one does.
    expect([user.id, user.name, user.schoolName]).toEqual([1, "Admin", "N/A"]);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(rules));
    expect(() => adminUserFromJson("not json")).toThrow(SyntaxError);
  });
});
