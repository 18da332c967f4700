import { menuTable } from "../model/dashboard_item_data";

/** The menu of teachers and employees; filtered by the granted keys. */
export const teacher_dashboard_item = menuTable([
  ["Homework", "/teacher-homework-screen", "homework", "HOMEWORK", "Academics"],
  ["Online Class", "/teacher-onlineclass-route", "online_class", "ONLINE_CLASS", "Academics"],
  ["Exams", "/teacher-exam-route", "exam", "ONLINE_EXAM_MARKS", "Exams"],
  ["Timetable", "/teacher-timetable-route", "timetable", "TIMETABLE", "Academics"],
  ["E-Learning", "/elearning-screen-route", "elearning", "E-LEARNING", "Academics"],
  ["Lesson Plan", "/lesson-plan-route", "lesson", "LESSON_PLAN", "Academics"],
  ["Library", "/common-library-screen", "library", "LIBRARY", "Academics"],
  ["Calendar", "/academic-calendar-route", "calendar", "ACADEMIC_CALENDER", "Academics"],
  ["Payroll", "/teacher-payroll-route", "payroll", "PAYROLL", "Billings"],
]);
