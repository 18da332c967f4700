import { BOTTOM_TABS, TOP_TABS } from "../../../constants/global_constants";
import { mainProvider } from "../../../provider/app_providers";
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
  user: () => mainProvider().teacherUser,
  requestRole: (user) => user.role,
  bottomList: BOTTOM_TABS,
  topList: TOP_TABS,
  shell: TeacherDashboard,
};
