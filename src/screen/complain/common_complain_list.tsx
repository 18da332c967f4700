/*
 * Shows the signed-in user's cases page by page and gives students a button for raising a new one.
 * The paged list fetches through fetchCasePage, and one refresh function serves both the cards and
 * the return from the register screen.
 */
import { IonFabButton, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { useMemo } from "react";
import { push } from "../../config/routes/navigation";
import { Utility } from "../../util/utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { communicationUser } from "../communication/communication_user";
import { ComplainCard } from "./complain_card";
import { fetchCasePage } from "./complain_requests";
import "./complain.css";

/** "/common-complain-route": the cases of the signed-in user, ten a page. */
export default function CommonComplainList() {
  // Read once: the list belongs to whoever was signed in when it opened.
  const user = useMemo(communicationUser, []);
  // The user captured above goes into every page request, so one list never mixes the ids of two
  // accounts. The signal is passed on so that a request can be aborted.
  const list = usePagedList((pageNumber, signal) => fetchCasePage(user, pageNumber, signal));
  const refresh = () => void list.refresh();

  const register = async () => {
    // Waits until push resolves; the result it brings back decides whether the list is reloaded.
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
