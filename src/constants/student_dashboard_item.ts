import { menuTable } from "../model/dashboard_item_data";

/** The student's menu, also a guardian's view of a child; filtered by the granted keys. */
export const student_dashboard_item = menuTable([
  ["Homework", "/student-homework-screen", "homework", "HOMEWORK", "Academics"],
  ["Online Class", "/student-onlineclass-route", "online_class", "ONLINE_CLASSES", "Academics"],
  ["Online Exam", "/online-exam-list-route", "exam", "ONLINE_EXAM", "Exams"],
  ["Exam Result", "/student-exam-result", "result", "EXAM_RESULT", "Exams"],
  ["Upcoming", "/exam-upcoming-result", "upcoming", "UPCOMING_EXAM", "Exams"],
  ["Timetable", "/student-timetable-route", "timetable", "TIMETABLE", "Academics"],
  ["Library", "/common-library-screen", "library", "LIBRARY", "Academics"],
  ["E-Learning", "/elearning-screen-route", "elearning", "E-LEARNING", "Academics"],
  ["Complain", "/common-complain-route", "complain", "COMPLAINT", "Academics"],
  ["Calendar", "/academic-calendar-route", "calendar", "ACADEMIC_CALENDER", "Academics"],
  ["Payments", "/student-payment-screen", "payment", "PAYMENT", "Billings"],
  ["Credit Bills", "/student/payment-credit-bill", "credit", "CREDIT_BILLS", "Billings"],
  ["Statements", "/payment-statements", "statements", "STATEMENT", "Billings"],
  ["Due Summary", "/payment-due-summary", "summary", "DUE_SUMMARY", "Billings"],
  ["My Bus", "/gps-screen-route", "bus", "MY_BUS", "Transportation"],
]);
