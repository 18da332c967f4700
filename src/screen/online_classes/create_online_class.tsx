import { useRouteArgs } from "../../config/routes/route_page";
import { CreateOnlineClassComponent } from "./teacher/create_or_edit_online_class";

/** "/create-online_class-route": a new or an edited online class. */
export default function CreateOnlineClass() {
  const args = useRouteArgs() ?? {};
  return <CreateOnlineClassComponent args={args} />;
}
