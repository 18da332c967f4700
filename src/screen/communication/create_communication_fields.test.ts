/*
 * Checks which level names and ids communicationFields sends for each audience and level. CHOSEN
 * fills every recipient list, so an id that belongs to a picker off screen would show up in the
 * result if it were let through. One test fixes the names and order of the fields, the other walks
 * through a table of cases.
 */
import { communicationFields } from "./create_communication_fields";

const FORM = {
  teamId: 1,
  schoolAccountId: 101,
  operationDateSetting: "en",
  title: "Trip",
  description: "<p>Bring lunch</p>",
  urgent: false,
  audience: "Both",
  publishedOn: "2024-04-14",
  expiredOn: "2024-04-20",
};

// Something chosen everywhere, as after a user has tried every level.
const CHOSEN = {
  studentType: "All",
  employeeType: "All",
  grades: [1, 2],
  classRooms: [11, null],
  subjects: [101],
  students: [501],
  department: [4],
  designation: [2],
  employee: [41],
};

/**
 * The order matters: the first four are student ids and the last three staff ids, and the field
 * order test puts branchId between them.
 */
const ID_KEYS = ["gradeId", "classroomId", "subjectId", "studentId", "departmentId", "jobtitleId", "staffId"];

describe("communicationFields", () => {
  it("sends the twenty fields in order", () => {
    // Object.keys lists text keys in the order they were written, so this comparison checks order
    // as well as names.
    expect(Object.keys(communicationFields(FORM, CHOSEN))).toEqual([
      "teamId",
      "schoolAccountId",
      "communicationId",
      "operationDateSetting",
      "title",
      "description",
      "urgent",
      "communicationFor",
      "studentLevelType",
      "employeeLevelType",
      ...ID_KEYS.slice(0, 4),
      "branchId",
      ...ID_KEYS.slice(4),
      "publishedOn",
      "expiredOn",
    ]);
  });

  // A row holds the audience, the two chosen levels, the two levels sent and the ids in ID_KEYS
  // order. Students at "Classroom" give "1,2", then "11" because the null in [11, null] is
  // dropped, then "101", and no student id.
  it.each([
    ["Both", "All", "All", "all", "all", ["", "", "", "", "", "", ""]],
    ["Student/Guardian", "All", "Department", "All", "all", ["", "", "", "", "", "", ""]],
    ["Student/Guardian", "Grade", "All", "Grade", "all", ["1,2", "", "101", "", "", "", ""]],
    ["Student/Guardian", "Classroom", "All", "Classroom", "all", ["1,2", "11", "101", "", "", "", ""]],
    ["Student/Guardian", "Student", "All", "Student", "all", ["1,2", "11", "", "501", "", "", ""]],
    ["Employee", "Grade", "All", "all", "All", ["", "", "", "", "", "", ""]],
    ["Employee", "Grade", "Department", "all", "Department", ["", "", "", "", "4", "", ""]],
    ["Employee", "All", "Designation", "all", "Designation", ["", "", "", "", "", "2", ""]],
    ["Employee", "All", "Employee", "all", "Employee", ["", "", "", "", "", "", "41"]],
  ])(
    "for %s at levels %s / %s only the ids on screen go out",
    (audience, studentType, employeeType, studentLevel, employeeLevel, ids) => {
      const fields = communicationFields({ ...FORM, audience }, { ...CHOSEN, studentType, employeeType });
      expect(fields.studentLevelType).toBe(studentLevel);
      expect(fields.employeeLevelType).toBe(employeeLevel);
      expect(ID_KEYS.map((key) => fields[key])).toEqual(ids);
    },
  );
});
