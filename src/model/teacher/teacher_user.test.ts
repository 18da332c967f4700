/*
 * Drives the teacher's account record through a table of field rules, checking the fallbacks, the
 * wrong types and the order of the written keys.
 */
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { TeacherUser } from "./teacher_user";

/**
 * The order counts as well as the rules: the last test compares these keys with the written
 * record, so a new field needs the same place in both.
 */
const rules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  employeeId: "int",
  name: "text",
  username: "text",
  email: "text N/A",
  phone: "text N/A",
  accountType: "text",
  role: "text",
  address: "text N/A",
  operationDateSetting: "text",
  token: "text",
  userRoleId: "int",
  profileImage: "text",
  accountAccess: "bool",
  schoolName: "text",
  schoolLogo: "text",
  schoolEmail: "text",
  schoolAddress: "text",
  landlineNumber: "text",
  webAddress: "text",
  gender: "text",
  dob: "text",
};

describe("TeacherUser", () => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(TeacherUser.fromJson(json)[field as keyof TeacherUser]).toBe(expected);
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails naming it", (field, value) => {
    expect(() => TeacherUser.fromJson({ [field]: value })).toThrow(`TeacherUser: "${field}"`);
  });

  it("writes every key in the record's field order", () => {
    const json = TeacherUser.fromJson({ id: 4, accountAccess: false }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(rules));
    // false has to survive as false and not turn into null; an absent email gives "N/A", an absent
    // name null.
    expect([json.id, json.accountAccess, json.email, json.name]).toEqual([4, false, "N/A", null]);
  });
});
