/*
 * Configures the student's dashboard. The loader config supplies the signed-in record, the request
 * role and the tab lists, and carries the shell config, which names the pages and menu keys.
 */
import { Method } from "../../../common/method";
import { BOTTOM_TABS_STUDENT, TOP_TABS_STUDENT } from "../../../constants/global_constants";
import { mainProvider } from "../../../provider/app_providers";
import { PRIVILEGE_ROLES } from "../privilege_roles";
import type { LoaderRole } from "../role_dashboard_loader";
import type { ShellRole } from "../role_dashboard_shell";

/** The student's dashboard (also a guardian's view of a child). */
export const StudentsDashboard: ShellRole = {
  role: "student",
  noticeKey: "NOTICES",
  profileKey: "MY_PROFILE",
  // Read through a function, so each call gets the provider's current student, not the one at
  // import.
  user: () => mainProvider().studentUser,
  pages: {
    menu: "studentMenu",
    profile: "studentProfile",
    attendance: "studentAttendance",
    leave: "studentLeave",
  },
};

export const studentLoader: LoaderRole = {
  // The signed-in role's record; only a student's opens this dashboard.
  user: () => {
    const role = mainProvider().role;
    // With role "teacher" this throws "A teacher session has no student dashboard"; an empty role
    // reads as "signed-out".
    if (role !== "student") throw new Error(`A ${role || "signed-out"} session has no student dashboard`);
    return Method.getUser(role);
  },
  requestRole: PRIVILEGE_ROLES.student,
  bottomList: BOTTOM_TABS_STUDENT,
  topList: TOP_TABS_STUDENT,
  shell: StudentsDashboard,
};
