/*
 * Runs the profile parser against a table that gives each listed field a rule for how it is read.
 * The shared builders turn that table into fallback cases and wrong-type cases, so a new field is
 * covered once it is listed here. A last test pins the numeric fallbacks and the size of the
 * written record.
 */
import { decodeJson } from "../json_reader";
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { CommonProfileTeacher } from "./teacher_profile";

/**
 * Fields that share the "text N/A" rule. bloodGroup is not among them because it is read by
 * another method and has its own rule below.
 */
const naText = [
  "gender",
  "phone",
  "officialPhone",
  "email",
  "department",
  "citizenshipNumber",
  "profileImage",
  "disability",
  "maritalStatus",
  "ethnicGroup",
  "nationality",
  "religion",
  "motherTongue",
  "permAddress",
  "permCountry",
  "permMunicipality",
  "permWardNo",
  "permHouseNo",
  "permStreet",
  "permTelephoneNo",
  "permState",
  "permDistrict",
  "permCity",
  "facilities",
  "jobTitle",
  "jobType",
  "bankName",
  "bankAccountNumber",
  "staffCode",
  "panNo",
  "citizenInvestmentTrustNo",
  "gratuityNo",
  "providentFundNo",
  "emergencyContactNo",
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
  "validUpTo",
];
const rules: Record<string, FieldRule> = {
  id: "int",
  teamId: "int",
  name: "text",
  bloodGroup: "text N/A empty",
  totalLibraryBooks: "int",
  ...Object.fromEntries(naText.map((field) => [field, "text N/A" as const])),
};

describe("CommonProfileTeacher", () => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(CommonProfileTeacher.fromJson(json)[field as keyof CommonProfileTeacher]).toBe(expected);
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails the parse", (field, value) => {
    expect(() => CommonProfileTeacher.fromJson({ [field]: value })).toThrow(`"${field}"`);
  });

  it("keeps gender as sent, leaves the book count absent and the rates at 0.0", () => {
    const p = CommonProfileTeacher.fromJson(decodeJson('{"gender":"Male","citRate":10}'));
    expect(p.gender).toBe("Male");
    expect(p.totalLibraryBooks).toBeUndefined();
    // Only citRate was sent, so it alone is 10 and the other numbers fall back to 0.
    expect([p.citRate, p.gratuityRate, p.pfRate, p.basicSalary, p.attendancePercentage]).toEqual([
      10, 0, 0, 0, 0,
    ]);
    // 38 keys read directly plus nine address keys each for "perm" and "temp" make 56; absent
    // values count too.
    expect(Object.keys(p.toJson())).toHaveLength(56);
  });
});
