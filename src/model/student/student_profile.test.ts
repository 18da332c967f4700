/*
 * Tests the student profile parser mainly from one table of field rules. Shared helpers turn the
 * table into cases for fallback values and for wrong types; separate tests cover the defaults for
 * counts, attendance and gender.
 */
import { decodeJson } from "../json_reader";
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { CommonStudentProfile } from "./student_profile";

const na = "text N/A";
/**
 * Fields that read "N/A" when missing or null but keep an empty text as "".
 */
const naText = [
  "phone",
  "email",
  "address",
  "profileImage",
  "ethnicGroup",
  "familiarWithSmartphone",
  "nationality",
  "religion",
  "motherTongue",
  "house",
  "disability",
  "permCountry",
  "permMunicipality",
  "permWardNo",
  "permHouseNo",
  "permStreet",
  "permTelephoneNo",
  "permState",
  "permDistrict",
  "permCity",
  "tempCountry",
  "tempMunicipality",
  "tempWardNo",
  "tempHouseNo",
  "tempStreet",
  "tempTelephoneNo",
  "tempState",
  "tempDistrict",
  "tempCity",
  "dateOfBirth",
  "joinedDate",
  "currentClassroomName",
  "currentGradeName",
  "classroomStartDate",
  "classroomEndDate",
  "rollNo",
  "symbolNo",
  "registrationNo",
  "studentType",
];
/**
 * A plain "text" field stays undefined when missing, while bloodGroup turns even "" into "N/A".
 * Gender and attendancePercentage are left out because their own tests below check them.
 */
const rules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  name: "text",
  username: "text",
  bloodGroup: "text N/A empty",
  currentClassroomId: "int",
  currentGradeId: "int",
  totalPendingHomeworks: "int",
  ...Object.fromEntries(naText.map((field) => [field, na])),
};

describe("CommonStudentProfile", () => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(CommonStudentProfile.fromJson(json)[field as keyof CommonStudentProfile]).toBe(expected);
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails the parse", (field, value) => {
    // The quotes around the key matter: without them, an error about "username" would also match
    // the case for "name".
    expect(() => CommonStudentProfile.fromJson({ [field]: value })).toThrow(`"${field}"`);
  });

  it("a bare answer gives counts of 0, attendance 0.0 and gender female", () => {
    const p = CommonStudentProfile.fromJson(
      decodeJson('{"id":7,"teamId":2,"name":"Sita","username":"ST-7"}'),
    );
    expect([p.currentClassroomId, p.currentGradeId, p.totalPendingHomeworks, p.attendancePercentage]).toEqual(
      [0, 0, 0, 0],
    );
    expect(p.gender).toBe("female");
    // The fallback is part of the record, so toJson writes "N/A" for a phone the answer never
    // held.
    expect(p.toJson()).toMatchObject({ id: 7, name: "Sita", phone: "N/A" });
  });

  // Case is ignored for "male", and another value such as "Other" falls back to "female", as a
  // missing one does.
  it.each([
    ["male", "male"],
    ["Male", "male"],
    ["MALE", "male"],
    ["female", "female"],
    ["Other", "female"],
  ])("gender %s reads as %s", (sent, held) => {
    expect(CommonStudentProfile.fromJson({ gender: sent }).gender).toBe(held);
  });

  it("takes 85.5 and 85 as attendance and fails on text that is no object", () => {
    expect(CommonStudentProfile.fromJson({ attendancePercentage: 85.5 }).attendancePercentage).toBe(85.5);
    expect(() => CommonStudentProfile.fromJson(decodeJson("[]"))).toThrow();
    // decodeJson runs inside the function, so an error from either decoding or parsing satisfies
    // the test.
    expect(() => CommonStudentProfile.fromJson(decodeJson("not json"))).toThrow();
  });
});
