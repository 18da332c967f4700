/*
 * Takes a meeting's id from the route's arguments, loads that meeting for the signed-in user's
 * team and lets LoadView draw the detail card from the result.
 */
import { signedInUser } from "../../common/signed_in_user";
import { useRouteArgs } from "../../config/routes/route_page";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { OnlineClassDetailCard } from "./online_class_detail_card";
import { findMeeting } from "./online_classes_requests";

/** "/online-class-detail": one meeting, read from the server by its "id". */
export default function OnlineClassDetail() {
  const args = useRouteArgs();
  // An id passed as text, such as "12", counts as missing, and the request then goes out with an
  // undefined id.
  const id = typeof args?.id === "number" ? args.id : undefined;
  const load = useLoad(
    async (signal) => (await findMeeting(id, signedInUser().user?.teamId, signal))?.zoomMeeting ?? null,
    [id],
  );
  return (
    <CustomScaffold
      title="Online Class Detail"
      body={<LoadView load={load}>{(meeting) => <OnlineClassDetailCard meeting={meeting} />}</LoadView>}
    />
  );
}
