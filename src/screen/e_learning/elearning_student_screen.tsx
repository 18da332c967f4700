/*
 * Lists the signed-in user's online resources. The paged list hook fetches each page through the
 * request function and keeps the records with a video, and the list view draws a card for each.
 */
import { signedInUser } from "../../common/signed_in_user";
import type { StudentOnlineResource } from "../../model/student/elearning/student_online_resource";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { onlineResourcePage } from "./e_learning_requests";
import { ElearningCard } from "./elearning_card";

/**
 * Drops a missing or empty address; one that yields no identifier still passes.
 */
const hasVideo = (resource: StudentOnlineResource) => Boolean(resource.videoUrl);

/** "/elearning-screen-route": the online learning resources of the signed-in user, a page at a time. */
export default function ElearningStudentScreen() {
  // The user is looked up inside the callback, so each page request uses whoever is signed in at
  // that moment.
  const list = usePagedList(
    (pageNumber, signal) => onlineResourcePage(signedInUser().user, pageNumber, signal),
    { keep: hasVideo },
  );
  return (
    <CustomScaffold
      title="Online Resource"
      body={
        <PagedListView
          list={list}
          label="Online resources"
          itemKey={(resource, index) => resource.id ?? index}
          renderItem={(resource) => <ElearningCard resource={resource} />}
        />
      }
    />
  );
}
