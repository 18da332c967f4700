// Read-only tables shared by many screens. Misspelled names and entries are
// kept as they are because screens and the server use them as stored.

export const ATTACHMENT_TYPE: readonly string[] = Object.freeze(["pdf", "docx", "doc"]);

export const minutes: readonly string[] = Object.freeze([
  "0",
  "5",
  "10",
  "15",
  "20",
  "25",
  "30",
  "35",
  "40",
  "45",
  "50",
  "55",
  "60",
]);

export const hours: readonly string[] = Object.freeze([
  "0",
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "10",
  "11",
  "12",
]);

export const approvalStatus: readonly string[] = Object.freeze(["Approved", "Rejected", "Pending"]);

export const CASE_TYPE: readonly string[] = Object.freeze([
  "Case",
  "Complaint",
  "Suggestion",
  "Feedback",
  "Request",
  "Others",
]);

export const CASE_PRORITY: readonly string[] = Object.freeze(["Low", "Medium", "High", "Urgent"]);

export const genders: readonly string[] = Object.freeze(["All", "Male", "Female", "Others"]);

export const roleType: readonly string[] = Object.freeze(["All", "Student", "Employee", "Others"]);

export const paymentStatus: readonly string[] = Object.freeze([
  "All",
  "Active",
  "In-active",
  "Dropout",
  "Almuni",
]);

export const leaveDays: readonly string[] = Object.freeze(["Full Day", "Half Day"]);

export const activeStatus: readonly string[] = Object.freeze(["Both", "Active", "Inactive"]);

export const HOMEWORK_FILTER: readonly string[] = Object.freeze(["Todays", "This week", "All Time"]);

/** BS month names indexed by month number 1..12; entry 0 is empty. */
export const nepMonth: readonly string[] = Object.freeze([
  "",
  "Baishakh",
  "Jestha",
  "Ashadh",
  "Shrawan",
  "Bhadra",
  "Ashwin",
  "Kartik",
  "Mangsir",
  "Poush",
  "Magh",
  "Falgun",
  "Chaitra",
]);

export const listTabItemEmployeeInfoDetail: readonly string[] = Object.freeze([
  "Basic Info",
  "Attendance",
  "ECA",
  "Family Info",
  "Educational",
  "Professional",
  "Subject",
  "Award",
  "Document",
]);

export const listTabItemAdminAttendance: readonly string[] = Object.freeze(["Teacher", "Student"]);
