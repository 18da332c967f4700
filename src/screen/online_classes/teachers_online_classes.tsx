/*
 * Puts OnlineClassListFrame on its own route, giving it no props.
 */
import { OnlineClassListFrame } from "./online_class_list_frame";

/** "/teacher-onlineclass-route". */
export default function TeachersOnlineClasses() {
  return <OnlineClassListFrame />;
}
