// The choices of the communication form and its recipient sections.

export const communicationFor: readonly string[] = Object.freeze(["Both", "Student/Guardian", "Employee"]);
export const studentLevelType: readonly string[] = Object.freeze(["All", "Grade", "Classroom", "Student"]);
export const employeeLevelType: readonly string[] = Object.freeze([
  "All",
  "Department",
  "Designation",
  "Employee",
]);

/** The pickers each student level shows. */
export const STUDENT_PICKERS: Readonly<
  Record<string, readonly ("grade" | "classroom" | "subject" | "student")[]>
> = {
  All: [],
  Grade: ["grade", "subject"],
  Classroom: ["grade", "classroom", "subject"],
  Student: ["grade", "classroom", "student"],
};
