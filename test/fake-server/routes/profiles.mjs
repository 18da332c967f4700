// Own profiles of the signed-in student and staff, and the school account's record.

import { currentYear, dayText, yearRange } from "../dates.mjs";
import { fail, ok } from "../reply.mjs";

/**
 * Looks up a profile by the id in the form and fails when there is none. The student and staff
 * records are built on each call, because some of their end dates follow the current year. The
 * school account is different: its record comes from the shared `fixtures` and is sent as text
 * inside the usual reply.
 */
const studentProfiles = () => ({
  501: {
    id: 501,
    teamId: 1,
    name: "Asha Karki",
    username: "student.demo",
    gender: "Female",
    phone: "9800000001",
    email: "asha.karki@velmora.example",
    address: "Lalitpur-3, Bagmati",
    profileImage: "asha-karki.png",
    bloodGroup: "B+",
    nationality: "Nepali",
    religion: "Hindu",
    motherTongue: "Nepali",
    permHouseNo: "12",
    permStreet: "Pulchowk",
    permWardNo: "3",
    permMunicipality: "Lalitpur",
    permCity: "Lalitpur",
    permDistrict: "Lalitpur",
    permState: "Bagmati",
    tempTelephoneNo: "01-4440000",
    tempCity: "Kathmandu",
    dateOfBirth: "2011-06-02T00:00:00",
    joinedDate: "2023-04-14T10:30:00",
    currentClassroomId: 11,
    currentClassroomName: "A",
    currentGradeId: 8,
    currentGradeName: "Grade 8",
    classroomEndDate: dayText(yearRange(currentYear(true), true).end),
    rollNo: "12",
    symbolNo: "SYM-2081-0042",
    registrationNo: "REG-5567",
    studentType: "Regular",
    attendancePercentage: 85.5,
    totalPendingHomeworks: 2,
  },
});

/**
 * The two records differ on purpose-worthy points: the second has no email or blood group and its
 * dates carry no time. Its `validUpTo` also falls at the end of the following year, while the
 * first ends with the current one.
 */
const employeeProfiles = () => ({
  41: {
    id: 41,
    teamId: 1,
    name: "Sita Sharma",
    gender: "female",
    phone: "9800000003",
    email: "sita.sharma@velmora.example",
    department: "Science",
    bloodGroup: "O+",
    nationality: "Nepali",
    permAddress: "Patan, Lalitpur",
    jobTitle: "Science Teacher",
    dateOfBirth: "1988-09-21T00:00:00",
    joinedDate: "2015-06-01T09:00:00",
    attendancePercentage: 92,
    totalLibraryBooks: 3,
    validUpTo: dayText(yearRange(currentYear(true), true).end),
  },
  52: {
    id: 52,
    teamId: 1,
    name: "Hari Thapa",
    gender: "Male",
    phone: "9800000004",
    department: "Administration",
    permAddress: "Baneshwor, Kathmandu",
    jobTitle: "Accountant",
    dateOfBirth: "1985-01-15",
    joinedDate: "2018-07-16",
    attendancePercentage: 88.25,
    validUpTo: dayText(yearRange(currentYear(true) + 1, true).end),
  },
});

export default function register(router) {
  router.post("/common/student/profile", ({ form }) => {
    // Object keys are text, so an id sent as "501" or 501 finds the same profile. A missing id
    // finds nothing and gives the failure below.
    const profile = studentProfiles()[form.studentId];
    return profile ? ok(profile) : fail("Student not found");
  });

  router.post("/common/employee/profile", ({ form }) => {
    const profile = employeeProfiles()[form.employeeId];
    return profile ? ok(profile) : fail("Employee not found");
  });

  // The school account's record comes back as a JSON text.
  router.post("/founder/login", ({ form, fixtures }) => {
    const { user } = fixtures.users.school;
    if (String(user.id) !== String(form.userId)) return fail("User not found");
    // The token is taken out into its own variable so that the record sent back doesn't contain
    // it; the fixture itself isn't changed.
    const { token, ...record } = user;
    // The record is turned into text before `ok` wraps it, so the caller must parse the body a
    // second time.
    return ok(JSON.stringify(record));
  });
}
