/*
 * Configures the shared role dashboard for an employee: the shell part names its keys and hosted
 * pages, and the loader part adds the key lists and the role to request, pointing back to the
 * shell.
 */
import { BOTTOM_TABS, TOP_TABS } from "../../../constants/global_constants";
import { mainProvider } from "../../../provider/app_providers";
import { PRIVILEGE_ROLES } from "../privilege_roles";
import type { LoaderRole } from "../role_dashboard_loader";
import type { ShellRole } from "../role_dashboard_shell";

/** The employee's dashboard: the teacher's, with the employee's record. */
export const EmployeeDashboard: ShellRole = {
  role: "employee",
  noticeKey: "NOTICE",
  profileKey: "PROFILE",
  // A function, so the record is looked up when called and not when the module loads.
  user: () => mainProvider().employeeUser,
  pages: {
    menu: "teacherMenu",
    profile: "teacherProfile",
    attendance: "teacherAttendance",
    leave: "leaveV4",
  },
};

export const employeeLoader: LoaderRole = {
  user: () => mainProvider().employeeUser,
  requestRole: PRIVILEGE_ROLES.employee,
  bottomList: BOTTOM_TABS,
  topList: TOP_TABS,
  shell: EmployeeDashboard,
};
