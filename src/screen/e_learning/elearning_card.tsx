import { videoThumbnailHost } from "../../config/video_settings";
import type { StudentOnlineResource } from "../../model/student/elearning/student_online_resource";
import { UiUtility } from "../../widgets/ui_utility";
import { VideoTile } from "../../widgets/video_tile";
import { OnlineResourceDetail } from "./online_resource_detail";
import { convertUrlToId } from "./video_id";

/** The video site's picture of a video; "" without an identifier, so nothing is asked for. */
export function getThumbnail(videoId: string): string {
  return videoId ? `${videoThumbnailHost()}/vi_webp/${encodeURIComponent(videoId)}/sddefault.webp` : "";
}

/** One resource of the list; a tap opens its player page. */
export function ElearningCard({ resource }: { resource: StudentOnlineResource }) {
  const open = () =>
    void UiUtility.navigateMaterialRoute(
      <OnlineResourceDetail
        data={{
          title: resource.title,
          gradeName: resource.gradeName,
          subjectName: resource.subjectName,
          videoId: resource.videoUrl,
          description: resource.description,
        }}
      />,
    );
  return (
    <VideoTile
      thumbnail={getThumbnail(convertUrlToId(resource.videoUrl))}
      title={resource.title}
      subject={resource.subjectName}
      date={resource.createdDay()}
      onTap={open}
    />
  );
}
