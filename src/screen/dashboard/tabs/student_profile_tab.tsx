/*
 * Shows the student's profile screen as a dashboard tab; the tab props go unused.
 */
import { StudentProfileScreen } from "../../profile/student_profile_screen";
import type { TabPageProps } from "./tab_page";

export default function StudentProfileScreenTab(_props: TabPageProps) {
  return <StudentProfileScreen />;
}
