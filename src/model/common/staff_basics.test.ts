/*
 * Holds two staff record classes to the behaviour of their common base. A single input with the
 * shared fields goes through each record's real parser, and the result must be a StaffBasics that
 * writes those fields first and names its own class in errors.
 */
import { TeacherCommunicationExtraData } from "./communication/teacher_extradata";
import { employeeDetailListFromJson } from "./employee_list";
import { StaffBasics } from "./staff_basics";

/**
 * Listed in the declaration order of StaffBasics, since the key order is compared as well as the
 * values.
 */
const shared = {
  id: 4,
  staffName: "Ram",
  staffAddress: "Lalitpur",
  phone: "9800000000",
  gender: "Male",
  department: "Science",
  branchName: "Main",
  email: "ram@school.example",
  jobTitle: "Teacher",
  staffCode: "T-4",
  religion: "Hindu",
  bloodGroup: "A+",
  jobType: "Full Time",
};

// Both staff records, each reached through the parser its callers use.
const uses: [where: string, parse: (item: object) => StaffBasics, ownKeys: string[]][] = [
  [
    "Staff",
    (item) =>
      TeacherCommunicationExtraData.fromJson({ jobTitles: [], staff: [item], departments: [], branches: [] })
        .staff[0],
    ["gratuityNo", "maritial_status", "nationality", "image", "status", "joinedDate", "basicSalary"],
  ],
  [
    "EmployeeDetailList",
    (item) => employeeDetailListFromJson([item])[0],
    [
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
    ],
  ],
];

describe("StaffBasics serves both staff records", () => {
  it.each(uses)(
    "%s reads the shared fields as one record and writes them first",
    (_where, parse, ownKeys) => {
      const record = parse(shared);
      expect(record).toBeInstanceOf(StaffBasics);
      const json = record.toJson();
      // None of the record's own keys is in the input, yet they must appear after the shared ones,
      // because absent fields are written as null instead of being dropped.
      expect(Object.keys(json)).toEqual([...Object.keys(shared), ...ownKeys]);
      expect(json).toMatchObject(shared);
    },
  );

  it.each(uses)("%s keeps its own name in the errors", (where, parse) => {
    expect(() => parse({ staffCode: 4 })).toThrow(`${where}: "staffCode" must be a text, but is a number`);
    // The text "4" is not converted to a number; an id of another JSON type throws.
    expect(() => parse({ id: "4" })).toThrow(`${where}: "id" must be an integer`);
  });
});
