/*
 * Configures the teacher's dashboard: the loader config carries the tab lists, the request role
 * and the shell config, which names the pages and menu keys.
 */
import { BOTTOM_TABS, TOP_TABS } from "../../../constants/global_constants";
import { mainProvider } from "../../../provider/app_providers";
import { PRIVILEGE_ROLES } from "../privilege_roles";
import type { LoaderRole } from "../role_dashboard_loader";
import type { ShellRole } from "../role_dashboard_shell";

/** The teacher's dashboard. */
export const TeacherDashboard: ShellRole = {
  role: "teacher",
  noticeKey: "NOTICE",
  profileKey: "PROFILE",
  user: () => mainProvider().teacherUser,
  pages: {
    menu: "teacherMenu",
    profile: "teacherProfile",
    attendance: "teacherAttendance",
    leave: "leaveV4",
  },
};

export const teacherLoader: LoaderRole = {
  // Reads the same provider record as the shell, with no role check of its own.
  user: () => mainProvider().teacherUser,
  requestRole: PRIVILEGE_ROLES.teacher,
  bottomList: BOTTOM_TABS,
  topList: TOP_TABS,
  shell: TeacherDashboard,
};
