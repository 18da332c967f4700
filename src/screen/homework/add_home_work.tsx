import { useRouteArgs } from "../../config/routes/route_page";
import { AddHomeWorkScreen } from "./teacher/add_home_work_screen";

/** "/add-homework-screen": a new homework, or with {"id", "isEdit": true} an edit. */
export default function AddHomeWork() {
  const args = useRouteArgs();
  const id = typeof args?.id === "number" ? args.id : undefined;
  return <AddHomeWorkScreen homeworkId={id} isEdit={args?.isEdit === true} />;
}
