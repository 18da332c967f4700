/*
 * Lists communications page by page, filters the loaded ones by creator and opens a thread on a
 * tap. Search text and loaded items meet in a memo whose result replaces only the items handed to
 * the list view; paging and refreshing stay with the underlying list. The search therefore covers
 * just the pages loaded so far. The create button depends on role and key, and a finished form
 * refreshes the list.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { add } from "ionicons/icons";
import { useMemo } from "react";
import type { CommunicationModel } from "../../model/common/communication/communication_list";
import { useMainProvider } from "../../provider/app_providers";
import type { ThreadArgs } from "../../provider/communication_provider";
import { Utility } from "../../util/utility";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { SearchWidget } from "../../widgets/search_widget";
import { useControllerText, useTextEditingController } from "../../widgets/text_editing_controller";
import { CommunicationCard } from "./communication_card";
import { fetchCommunicationPage } from "./communication_requests";
import { type CommunicationUser, communicationUser } from "./communication_user";
import "./communication.css";

export const CREATE_COMMUNICATION = "CREATE_COMMUNICATION";

/** Never for a student; always for the administrator; else only with the key. */
export function canCreateCommunication(role: string, appMenu: readonly string[]): boolean {
  // Comes before the key test, so a student who somehow holds the key is still refused.
  if (role === "student") return false;
  return role === "school" || appMenu.includes(CREATE_COMMUNICATION);
}

/** The records whose creator's name holds `text`, whatever the letter case. */
export function searchByCreator(records: readonly CommunicationModel[], text: string): CommunicationModel[] {
  // Both sides are lower-cased, so "ram" finds "BIKRAM Rai". The text is not trimmed: a trailing
  // space has to be matched as well.
  const wanted = text.toLowerCase();
  // Gives a copy, so the caller never holds the list's own array. Records without a creator stay
  // in here, while any other search text drops them because their name counts as empty.
  if (wanted === "") return [...records];
  return records.filter((record) => (record.createdBy ?? "").toLowerCase().includes(wanted));
}

/** What the thread page is opened with. */
export function threadArgs(record: CommunicationModel, user: CommunicationUser): ThreadArgs {
  // A student has no employee id to send, so the thread gets an empty string there instead of
  // undefined; `id` is passed for both kinds of user.
  const student = user.role === "student";
  return {
    title: record.title,
    description: record.description,
    publishedOn: record.publishedOn,
    createdBy: record.createdBy,
    noticeFor: record.noticeFor,
    operationDateSetting: user.operationDateSetting,
    communicationId: record.id,
    teamId: user.teamId,
    role: user.role,
    image: record.attachment,
    id: user.id,
    employeeId: student ? "" : user.employeeId,
  };
}

/** The communications meant for the signed-in user; a dashboard hosts it as a tab. */
export function Communication() {
  const main = useMainProvider();
  const search = useTextEditingController();
  const text = useControllerText(search);
  // The user is read inside the callback, so each page request uses the user as it is at that
  // moment and not as it was at an earlier render.
  const list = usePagedList((pageNumber, signal) =>
    fetchCommunicationPage(communicationUser(), pageNumber, signal),
  );
  const user = communicationUser();
  // Every load is searched again, so a new page never shows unfiltered.
  const shown = useMemo(() => searchByCreator(list.items, text), [list.items, text]);

  // Waits until the form page hands back its result. checkEmpty is true for a value that has
  // content, so leaving the form without a result skips the refresh and keeps the loaded pages.
  const openForm = async () => {
    const result = await Utility.navigate("/create-communication-route");
    if (Utility.checkEmpty(result)) void list.refresh();
  };

  // The spread keeps the paging state and actions of the full list and swaps in the filtered
  // items. IonContent is part of this component, so a host must not wrap it in another one.
  return (
    <IonContent className="app-scaffold-content">
      <PagedListView
        list={{ ...list, items: shown }}
        label="Communications"
        itemKey={(record) => record.id}
        empty={{ title: "No Communication Found", message: "We couldn't find data for your page" }}
        header={
          <div className="communication-search">
            <SearchWidget label="Search by name" controller={search} onSubmit={() => undefined} />
          </div>
        }
        renderItem={(record) => (
          <div className="communication-row">
            <CustomInkwell
              label={record.title ?? "Communication"}
              onTap={() =>
                void Utility.navigate("/communication-detail-route", { ...threadArgs(record, user) })
              }
            >
              <CommunicationCard data={record} operationDateSetting={user.operationDateSetting} />
            </CustomInkwell>
          </div>
        )}
      />
      {canCreateCommunication(user.role, main.appMenu) && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Create Communication" onClick={() => void openForm()}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      )}
    </IonContent>
  );
}

/** The communications as a page of their own: a bar with the way back above the list. */
export default function CommunicationPage() {
  // Adds only the page frame and the bar, since Communication brings its own scrolling content.
  return (
    <IonPage>
      <CustomAppBar title="Communication" showMenu={false} />
      <Communication />
    </IonPage>
  );
}
