// A staff directory as long as wanted, in the shape of the server's staff list:
// the same names every time, with texts of varying length so that cards differ in
// height, and a picture for every third member.

const FIRST = ["Sita", "Hari", "Gita", "Ram", "Anita", "Bikash", "Sunita", "Prakash", "Maya", "Dipendra"];
const LAST = ["Sharma", "Thapa", "Karki", "Gurung", "Shrestha", "Adhikari", "Rai", "Tamang", "Magar"];
const DEPARTMENTS = [
  { id: 2, name: "Science" },
  { id: 3, name: "Administration" },
  { id: 4, name: "" },
];
const TITLES = ["Science Teacher", "Accountant", "Librarian", "Head of the Department of Mathematics"];
const PLACES = [
  "Jawalakhel, Lalitpur",
  "Baneshwor, Kathmandu",
  "Ward 4, Bhaktapur Durbar Square, near the old water tank behind the temple",
];

/** The n-th member's name, from 1: "Sita Sharma 0001". */
export const staffName = (n) =>
  `${FIRST[(n - 1) % FIRST.length]} ${LAST[(n - 1) % LAST.length]} ${String(n).padStart(4, "0")}`;

/** `count` staff records, ids from 5001. */
export function manyStaff(count = 1000) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const department = DEPARTMENTS[i % DEPARTMENTS.length];
    return {
      id: 5000 + n,
      staffName: staffName(n),
      staffAddress: PLACES[i % PLACES.length],
      phone: `98${String(41000000 + n)}`,
      gender: i % 2 ? "Male" : "Female",
      department: department.name,
      departmentId: department.id,
      jobTitle: TITLES[i % TITLES.length],
      status: i % 7 !== 0,
      ...(i % 3 === 0 ? { profileImage: `staff-${n}.png` } : {}),
    };
  });
}
