/*
 * Checks how a login answer becomes a `StudentUser` and goes back to JSON. One table of field
 * rules feeds the generated fallback and wrong-type cases, and its key order doubles as the
 * expected order of the written keys.
 */
import { type FieldRule, fallbackCases, wrongTypeCases } from "../record_test_table";
import { StudentUser } from "./student_user";

// The record's fields, in their order.
const rules: Record<string, FieldRule> = {
  name: "text N/A",
  username: "text N/A",
  email: "text N/A",
  gender: "text",
  phone: "text N/A",
  role: "text",
  subRole: "text",
  permAddress: "text",
  tempAddress: "text",
  govtIdOrRollNumber: "text",
  symbolNumber: "text",
  registrationNumber: "text",
  profileImage: "text",
  operationDateSetting: "text",
  token: "text",
  currentClassName: "text",
  currentGradeName: "text",
  bloodGroup: "text",
  status: "bool",
  id: "int",
  teamId: "int",
  joinedDate: "text",
  dob: "text",
  schoolName: "text N/A",
  schoolLogo: "text N/A",
  schoolEmail: "text N/A",
  schoolAddress: "text N/A",
  landlineNumber: "text N/A",
  webAddress: "text N/A",
};

describe("StudentUser", () => {
  // `toBe` compares strictly, so a field expected to be undefined may not come back as null.
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    expect(StudentUser.fromJson(json)[field as keyof StudentUser]).toBe(expected);
  });

  // The object holds just the one bad field, so the error can only stem from it.
  it.each(wrongTypeCases(rules))("a wrong type under %s fails naming it", (field, value) => {
    expect(() => StudentUser.fromJson({ [field]: value })).toThrow(`StudentUser: "${field}"`);
  });

  it("reads a login answer and writes every key back in the record's field order", () => {
    // Most fields are left out on purpose, to show both fallbacks below: "N/A" for `phone`, null
    // for `dob`.
    const user = StudentUser.fromJson({ id: 12, teamId: 3, status: true, name: "Sita", gender: "female" });
    expect([user.id, user.teamId, user.status, user.gender]).toEqual([12, 3, true, "female"]);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(rules));
    expect(json.phone).toBe("N/A");
    expect(json.dob).toBeNull();
    // A second pass must change nothing: the written null reads as absent and is written as null
    // again.
    expect(StudentUser.fromJson(json).toJson()).toEqual(json);
  });

  it("accepts 5.0 as an integer (JSON cannot tell them apart) and refuses 5.5", () => {
    // `JSON.parse` already yields the number 5 for 5.0, so an integer check sees no fraction.
    expect(StudentUser.fromJson(JSON.parse('{"id":5.0}')).id).toBe(5);
    expect(() => StudentUser.fromJson({ id: 5.5 })).toThrow('"id" must be an integer');
  });

  it("fails for a value that is no object", () => {
    // A list is also of type "object" in JavaScript, so it has to be refused separately.
    expect(() => StudentUser.fromJson([1])).toThrow("StudentUser must be a JSON object");
  });
});
