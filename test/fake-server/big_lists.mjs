// Long answers for lists whose length the server decides: tests and the benchmark
// hand them out through POST /__control.

const DEPARTMENTS = ["Science", "Administration", "Mathematics", "Languages"];
const TITLES = ["Science Teacher", "Accountant", "Librarian", "Driver", "Mathematics Teacher"];

/** `count` staff records of the directory, ids from 1001; every seventh has a long address. */
export function manyStaff(count) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      id: 1000 + n,
      staffName: `Staff Member ${n}`,
      staffAddress:
        n % 7 === 0
          ? `House ${n}, a long lane behind the old temple, near the river crossing, Kirtipur, Kathmandu`
          : `Ward ${n % 32}, Lalitpur`,
      phone: `98${String(10_000_000 + n).padStart(8, "0")}`,
      gender: n % 2 ? "Female" : "Male",
      department: DEPARTMENTS[n % DEPARTMENTS.length],
      jobTitle: TITLES[n % TITLES.length],
      status: n % 5 !== 0,
    };
  });
}

/** `count` homework records of a teacher's list, ids from 5001; every fifth has a long text. */
export function manyTeacherHomework(count) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      id: 5000 + n,
      homework:
        n % 5 === 0
          ? `<p>Task ${n}</p><p>Read the chapter again, answer every question at its end and bring the workbook.</p>`
          : `<p>Task ${n}</p>`,
      createdBy: "teacher.demo",
      creatorName: "Sita Sharma",
      deadline: "2026-12-30",
      created_date: "2026-12-20T09:15:00",
      gradeName: "Five",
      subjects: "Mathematics",
      attachment: "",
      totalSubmittedHomework: 0,
      totalCheckedStatus: 0,
      status: "Active",
    };
  });
}

/** `count` students of a classroom's register, ids from 2001; every ninth has no picture or username. */
export function manyStudents(count) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      id: 2000 + n,
      name: `Student ${n}`,
      ...(n % 9 ? { username: `student.${n}`, profileImage: `student-${n}.png` } : {}),
      gender: n % 2 ? "female" : "male",
    };
  });
}
