import { IonFabButton, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { push } from "../../config/routes/navigation";
import { commonComplainFromJson } from "../../model/common/complain/common_complain_list";
import { asObject } from "../../model/json_reader";
import { Utility } from "../../util/utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { communicationUser } from "../communication/communication_user";
import { ComplainCard } from "./complain_card";
import { caseListFields } from "./complain_requests";
import "./complain.css";

/** "/common-complain-route": the cases of the signed-in user, ten a page. */
export default function CommonComplainList() {
  const http = useMemo(() => new HttpServices(), []);
  // Read once: the list belongs to whoever was signed in when it opened.
  const user = useMemo(communicationUser, []);
  const list = usePagedList(async (pageNumber) => {
    const answer = await http.post(
      "/case-and-complaint/find-all",
      DataUtility.getFormData(caseListFields(user, pageNumber)),
    );
    return commonComplainFromJson(JSON.stringify(asObject(answer.body, "body").data ?? null));
  });
  const refresh = () => void list.refresh();

  const register = async () => {
    const result = await push("/complain-register-screen");
    if (Utility.checkEmpty(result)) refresh();
  };

  return (
    <CustomScaffold
      title="Case / Complain"
      body={
        <PagedListView
          list={list}
          label="Cases"
          itemKey={(item) => item.id}
          renderItem={(item) => <ComplainCard item={item} user={user} refresh={refresh} />}
        />
      }
      floatingActionButton={
        user.role === "student" ? (
          <IonFabButton aria-label="Register Complain" onClick={() => void register()}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        ) : undefined
      }
    />
  );
}
