import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function TeacherProfileScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="TeacherProfileScreen" />;
}
