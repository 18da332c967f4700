import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import { useRouteArgs } from "../../config/routes/route_page";
import { meetingLookupFromJson } from "../../model/teacher/online_class/zoom_meeting";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { OnlineClassDetailCard } from "./online_class_detail_card";

/** "/online-class-detail": one meeting, read from the server by its "id". */
export default function OnlineClassDetail() {
  const args = useRouteArgs();
  const id = typeof args?.id === "number" ? args.id : undefined;
  const http = useMemo(() => new HttpServices(), []);
  const load = useLoad(
    async (signal) => {
      const form = DataUtility.getFormData({ id, teamId: signedInUser().user?.teamId });
      const answer = await http.post("/zoom/meeting/findById", form, signal);
      return meetingLookupFromJson(JSON.stringify(answer.body))?.zoomMeeting ?? null;
    },
    [id],
  );
  return (
    <CustomScaffold
      title="Online Class Detail"
      body={<LoadView load={load}>{(meeting) => <OnlineClassDetailCard meeting={meeting} />}</LoadView>}
    />
  );
}
