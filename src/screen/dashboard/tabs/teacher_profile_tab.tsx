/*
 * Shows the teacher's profile screen as a dashboard tab; the tab props go unused.
 */
import { TeacherProfileScreen } from "../../profile/teacher_profile_screen";
import type { TabPageProps } from "./tab_page";

export default function TeacherProfileScreenTab(_props: TabPageProps) {
  return <TeacherProfileScreen />;
}
