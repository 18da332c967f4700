/*
 * Shows the shared class list as the student page, passing it no props.
 */
import { OnlineClassListFrame } from "./online_class_list_frame";

/** "/student-onlineclass-route". */
export default function StudentsOnlineClasses() {
  return <OnlineClassListFrame />;
}
