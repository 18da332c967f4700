import { menuTable } from "../model/dashboard_item_data";

/** The administrator's menu, always shown whole. */
export const admin_dashboard_item = menuTable([
  ["Complain", "/common-complain-route", "complain", "", "Academics"],
  ["Timetable", "/admin-timetable-route", "timetable", "", "Academics"],
  ["Exam Report", "/admin-exam-report-route", "result", "", "Exams"],
  ["Payroll", "/teacher-payroll-route", "payroll", "PAYROLL", "Billings"],
  ["Daybook", "/admin-daybook-route", "daybook", "", "Account"],
  ["Student Info", "/admin-studentinfo-route", "student", "", "Academics"],
  ["Employee Info", "/admin-employee-detail-route", "staff", "", "Academics"],
  ["Calendar", "/academic-calendar-route", "calendar", "", "Academics"],
]);
