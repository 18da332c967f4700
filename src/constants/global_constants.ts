import { chatbubbleOutline, newspaperOutline, schoolOutline } from "ionicons/icons";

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

// Dashboard tab keys. Privilege keys are compared whole and case-sensitively.

/** The Home page of the bottom bar, which holds the top tabs; also the Home top tab. */
export const HOME_KEY = "HOME";
/** Empty bar slots before and after Home; the server never grants them. */
export const EMPTY_SLOT_BEFORE = "TAB 1";
export const EMPTY_SLOT_AFTER = "TAB 2";

export const TOP_TABS: readonly string[] = Object.freeze(["NOTIFICATION", "PROFILE", "DIGITAL_CARD"]);
export const TOP_TABS_STUDENT: readonly string[] = Object.freeze([
  "NOTIFICATION",
  "MY_PROFILE",
  "DIGITAL_CARD",
]);
export const BOTTOM_TABS: readonly string[] = Object.freeze([
  "ATTENDANCE",
  "COMMUNICATION",
  "NOTICE",
  "LEAVE",
]);
export const BOTTOM_TABS_STUDENT: readonly string[] = Object.freeze([
  "ATTENDANCE",
  "COMMUNICATION",
  "NOTICES",
  "LEAVE",
]);

// A briefcase struck through; the icon font has no such glyph.
const workOffOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='32' y='128' width='448' height='320' rx='48' fill='none' stroke='currentColor' stroke-linejoin='round' stroke-width='32'/><path d='M144 128V96a32 32 0 0 1 32-32h160a32 32 0 0 1 32 32v32M48 64l416 416' fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'/></svg>";

/** The glyph of a bottom key, shown when it is the only one granted. */
export const getBottomNavIcons: Readonly<Record<string, string>> = Object.freeze({
  LEAVE: workOffOutline,
  ATTENDANCE: schoolOutline,
  COMMUNICATION: chatbubbleOutline,
  NOTICES: newspaperOutline,
  NOTICE: newspaperOutline,
});

/** The administrator's top tab labels, in order. */
export const admin_list_tab_item: readonly string[] = Object.freeze(["Feed", "Home", "Profile"]);
