/*
 * Checks how the employee records read JSON and write it back, mostly from one table. The table
 * pairs each list parser with a rule per field, and fallbackCases and wrongTypeCases turn those
 * rules into single test cases. A field added to one of these records therefore needs a rule here,
 * at the same position. The education record and the basic record have their own blocks, one for
 * its required number and the other for its nested objects.
 */
import { decodeJson } from "../../json_reader";
import { type FieldRule, fallbackCases, wrongTypeCases } from "../../record_test_table";
import { employeeAttendanceInfoFromJson } from "./employee_attendance_info";
import { employeeAwardInfoFromJson } from "./employee_award_info";
import { EmployeeBasicInfo } from "./employee_basic_info";
import { employeeDocumentsInfoFromJson } from "./employee_documents_info";
import { employeeEcaFromJson } from "./employee_eca";
import { employeeEducationInfoFromJson } from "./employee_education_info";
import { employeeFamilyInfoFromJson } from "./employee_family_info";
import { employeeProfessionInfoFromJson } from "./employee_profession_info";
import { employeeSubjectInfoFromJson } from "./employee_subject_info";

type Parser = (body: unknown) => { toJson(): Record<string, unknown> }[];

// Each list record with its field table, in the order its toJson writes the keys.
const records: [name: string, parse: Parser, rules: Record<string, FieldRule>][] = [
  [
    "EmployeeAttendanceInfo",
    employeeAttendanceInfoFromJson,
    { userId: "int", name: "text", inTime: "text", outTime: "text", date: "text", din: "int" },
  ],
  [
    "EmployeeEca",
    employeeEcaFromJson,
    {
      id: "int",
      status: "bool",
      publicDepartment: "bool",
      createdBy: "text",
      createdDate: "text N/A",
      gradeId: "int",
      startDate: "text N/A",
      endDate: "text N/A",
      gradeName: "text",
      ecaName: "text",
    },
  ],
  [
    "EmployeeFamilyInfo",
    employeeFamilyInfoFromJson,
    {
      id: "int",
      name: "text",
      relationName: "text",
      occupationName: "text",
      relationId: "int",
      occupationId: "int",
      phoneNo: "text",
      createdBy: "text",
      createdDate: "text",
    },
  ],
  [
    "EmployeeProfessionInfo",
    employeeProfessionInfoFromJson,
    {
      id: "int",
      nameOfProDevelopmentCourse: "text N/A",
      nameOfInstitution: "text N/A",
      timeDuration: "text N/A",
      remarks: "text N/A",
      mainFocusOfCourse: "text N/A",
      createdBy: "text",
      createdDate: "text",
    },
  ],
  [
    "EmployeeSubjectInfo",
    employeeSubjectInfoFromJson,
    {
      id: "int",
      classroomId: "int",
      gradeId: "int",
      subjectName: "text N/A",
      gradeName: "text N/A",
      shift: "text N/A",
      classroomName: "text N/A",
      year: "text",
    },
  ],
  [
    "EmployeeAwardInfo",
    employeeAwardInfoFromJson,
    {
      id: "int",
      nameOfAward: "text N/A",
      nameOfInstitution: "text N/A",
      reasons: "text N/A",
      remarks: "text N/A",
      dateAchieved: "text N/A",
      createdBy: "text",
      createdDate: "text N/A",
    },
  ],
  [
    "EmployeeDocumentsInfo",
    employeeDocumentsInfoFromJson,
    {
      id: "int",
      staffDocumentId: "int",
      staffId: "int",
      staffName: "text",
      attachment: "text",
      createdBy: "text",
      documentType: "text",
      approvalStatus: "bool",
      parentApprovalStatus: "bool",
      createdDate: "text",
    },
  ],
];

describe.each(records)("%s", (name, parse, rules) => {
  it.each(fallbackCases(rules))("%s %s", (field, _input, json, expected) => {
    const [record] = parse([json]);
    // toJson writes a missing value as null, so a case that expects undefined is compared with
    // null.
    expect(record.toJson()[field]).toBe(expected ?? null);
  });

  it("writes its keys in order", () => {
    // An empty entry still gives all the keys, because the readers pass on each field even when it
    // is undefined. Comparing arrays makes the order count, so two swapped rules fail here.
    expect(Object.keys(parse(decodeJson("[{}]"))[0].toJson())).toEqual(Object.keys(rules));
  });

  it.each(wrongTypeCases(rules))("a wrong type under %s fails the whole list", (field, value) => {
    // The readable entry {} comes first to show that one bad entry fails the list instead of being
    // skipped. The message must name record and field, as in EmployeeEca: "gradeId".
    expect(() => parse([{}, { [field]: value }])).toThrow(`${name}: "${field}"`);
  });

  // Valid JSON that is not an array must throw and not pass for an empty list.
  it.each([["null"], ["{}"], ['"text"']])("a body of %s is no list", (text) => {
    expect(() => parse(decodeJson(text))).toThrow();
  });
});

// Kept out of the table because the tests there parse entries such as {}, which this record
// refuses.
describe("EmployeeEducationInfo's grade", () => {
  it.each([
    [3, 3],
    [3.25, 3.25],
  ])("takes the number %s", (sent, held) => {
    const [record] = employeeEducationInfoFromJson([{ percentageGpa: sent }]);
    expect(record.percentageGpa).toBe(held);
  });

  it.each([{}, { percentageGpa: null }, { percentageGpa: "80" }])("fails the list for %j", (entry) => {
    // The entry with 80 is readable, so only the second one can cause the failure.
    const text = JSON.stringify([{ percentageGpa: 80 }, entry]);
    expect(() => employeeEducationInfoFromJson(decodeJson(text))).toThrow('"percentageGpa"');
  });

  it("falls back to N/A for its texts", () => {
    const [record] = employeeEducationInfoFromJson(decodeJson('[{"percentageGpa":1}]'));
    // The date is read without a fallback, so it stays undefined where the two texts become "N/A".
    expect([record.nameOfQualificationDegree, record.rank, record.dateOfDegreeAchieved]).toEqual([
      "N/A",
      "N/A",
      undefined,
    ]);
  });
});

describe("EmployeeBasicInfo.fromJson", () => {
  // The null email shows that null gets the same "N/A" as a missing text.
  const full = {
    id: 4,
    email: null,
    dob: "1990-01-02",
    department: { id: 2, name: "Science" },
    staffJobTitle: { id: 3, jobTitle: { id: 9, name: "Teacher" } },
  };

  it("reads the nested department and job title and writes them back as objects", () => {
    const record = EmployeeBasicInfo.fromJson(full);
    expect([record.email, record.dob, record.department?.name, record.staffJobTitle?.jobTitle?.name]).toEqual(
      ["N/A", "1990-01-02", "Science", "Teacher"],
    );
    const json = record.toJson();
    expect(json.staffJobTitle).toEqual({ id: 3, jobTitle: { id: 9, name: "Teacher" } });
    // The sample has no "hod", yet the key is expected between the two objects: a missing field is
    // written too.
    expect(Object.keys(json).slice(-3)).toEqual(["department", "hod", "staffJobTitle"]);
  });

  it.each([
    ["department", null],
    ["staffJobTitle", null],
    ["staffJobTitle", { id: 3 }],
  ])("a missing %s is no failure", (key, value) => {
    // The computed key comes after the spread and so replaces the sample's value. The third case
    // keeps the outer object and leaves out only the jobTitle inside it.
    const record = EmployeeBasicInfo.fromJson({ ...full, [key]: value });
    expect(record.id).toBe(4);
  });

  // The first two cases put a text where an object belongs, once at the top and once a level down;
  // the others put a number under phone and a text under hod.
  it.each([
    ["department", "Science"],
    ["staffJobTitle", { jobTitle: "Teacher" }],
    ["phone", 98],
    ["hod", "yes"],
  ])("a wrong type under %s fails", (key, value) => {
    expect(() => EmployeeBasicInfo.fromJson({ ...full, [key]: value })).toThrow();
  });
});
