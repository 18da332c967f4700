/*
 * Tests the guardian record and the child record nested in it. Two rule tables generate the
 * fallback and wrong-type cases for the plain fields, while the children list, which fits no such
 * rule, has its own tests for absence, order, writing and errors.
 */
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { GuardianUser, Student } from "./guardian_user";

/**
 * The students key is left out here and appended where the written keys are compared.
 */
const guardianRules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  name: "text",
  username: "text",
  profileImage: "text",
  email: "text N/A empty",
  phone: "text N/A empty",
  role: "text",
  permAddress: "text N/A empty",
  tempAddress: "text N/A empty",
  schoolName: "text N/A empty",
  schoolLogo: "text",
  schoolEmail: "text N/A empty",
  schoolAddress: "text N/A empty",
  landlineNumber: "text N/A empty",
  webAddress: "text N/A empty",
  operationDateSetting: "text",
  forceResetPassword: "bool",
  status: "bool",
  blocked: "bool",
  notificationTokenId: "int",
};

/**
 * Unlike the guardian's own name, username and profile image, those of a child fall back to "N/A",
 * also for an empty text.
 */
const childRules: Record<string, FieldRule> = {
  name: "text N/A empty",
  username: "text N/A empty",
  email: "text N/A empty",
  gender: "text N/A empty",
  permAddress: "text N/A empty",
  tempAddress: "text N/A empty",
  profileImage: "text N/A empty",
  relation: "text N/A empty",
  currentGradeAndSection: "text N/A empty",
  status: "bool",
  id: "int",
};

describe("GuardianUser", () => {
  it.each(fallbackCases(guardianRules))("%s %s", (field, _input, json, expected) => {
    expect(GuardianUser.fromJson(json)[field as keyof GuardianUser]).toBe(expected);
  });

  it.each(wrongTypeCases(guardianRules))("a wrong type under %s fails naming it", (field, value) => {
    expect(() => GuardianUser.fromJson({ [field]: value })).toThrow(`GuardianUser: "${field}"`);
  });

  it.each([
    ["missing", {}, 0],
    ["null", { students: null }, 0],
    ["two children", { students: [{ name: "A" }, { name: "B" }] }, 2],
  ])("students %s", (_case, json, count) => {
    // A missing and a null list both give an empty array, so callers can loop without a check.
    expect(GuardianUser.fromJson(json).students).toHaveLength(count);
  });

  it("keeps the children in order and writes them back", () => {
    const guardian = GuardianUser.fromJson({
      id: 9,
      students: [
        { name: "A", id: 1 },
        { name: "B", id: 2 },
      ],
    });
    expect(guardian.students.map((s) => s.name)).toEqual(["A", "B"]);
    expect(guardian.students[0]).toBeInstanceOf(Student);
    const json = guardian.toJson();
    // Key order is part of the check: the children come last, after all the plain fields.
    expect(Object.keys(json)).toEqual([...Object.keys(guardianRules), "students"]);
    // The children must be written through their own toJson, which turns their absent id or status
    // into null.
    expect(json.students).toEqual(guardian.students.map((s) => s.toJson()));
  });

  it.each([
    ["students that is no list", { students: {} }, 'GuardianUser: "students"'],
    ["a child of the wrong type", { students: [{ id: "1" }] }, 'Student: "id"'],
  ])("fails for %s", (_case, json, message) => {
    // The two messages name different records: a wrong list is reported by GuardianUser, a wrong
    // member inside a child by Student, without the child's position.
    expect(() => GuardianUser.fromJson(json)).toThrow(message);
  });
});

describe("Student (a guardian's child)", () => {
  it.each(fallbackCases(childRules))("%s %s", (field, _input, json, expected) => {
    expect(Student.fromJson(json)[field as keyof Student]).toBe(expected);
  });

  it.each(wrongTypeCases(childRules))("a wrong type under %s fails naming it", (field, value) => {
    expect(() => Student.fromJson({ [field]: value })).toThrow(`Student: "${field}"`);
  });

  it("writes every key in the record's field order", () => {
    // An empty object is enough input, since absent fields are still written, as "N/A" or null.
    expect(Object.keys(Student.fromJson({}).toJson())).toEqual(Object.keys(childRules));
  });
});
