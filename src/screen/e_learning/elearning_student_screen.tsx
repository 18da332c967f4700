import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import {
  type StudentOnlineResource,
  studentOnlineResourceFromJson,
} from "../../model/student/elearning/student_online_resource";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { ElearningCard } from "./elearning_card";

/** A student sends its own ids; a teacher from the teacher menu sends the teacher's own id. */
export function onlineResourceFields(pageNumber: number): Record<string, unknown> {
  const { user } = signedInUser();
  return { studentId: user?.id, teamId: user?.teamId, pageNumber };
}

const hasVideo = (resource: StudentOnlineResource) => Boolean(resource.videoUrl);

/** "/elearning-screen-route": the online learning resources of the signed-in user, a page at a time. */
export default function ElearningStudentScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const list = usePagedList(
    async (pageNumber) => {
      const answer = await http.post(
        "/student/online-resource/student-wise",
        DataUtility.getFormData(onlineResourceFields(pageNumber)),
      );
      return studentOnlineResourceFromJson(JSON.stringify(answer.body));
    },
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
