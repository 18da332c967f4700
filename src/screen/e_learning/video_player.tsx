import { videoEmbedHost } from "../../config/video_settings";
import { playerSandbox } from "../../widgets/sandboxed_frame";
import { VIDEO_NOT_AVAILABLE } from "../../widgets/video_tile";

/**
 * The site's own player page of a video: English captions, from the start, with
 * full screen. The identifier is one checked path segment, never free text.
 */
export function playerAddress(videoId: string): string {
  const query = new URLSearchParams({
    cc_load_policy: "1",
    cc_lang_pref: "en",
    start: "0",
    fs: "1",
    rel: "0",
  });
  return `${videoEmbedHost()}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** A 16:9 player; without an identifier there is nothing to play and nothing is loaded. */
export function VideoPlayer({ videoId, title }: { videoId: string; title?: string }) {
  if (!videoId) {
    return (
      <div className="elearning-player elearning-player-missing" role="img" aria-label={VIDEO_NOT_AVAILABLE}>
        {VIDEO_NOT_AVAILABLE}
      </div>
    );
  }
  const address = playerAddress(videoId);
  return (
    <div className="elearning-player">
      <iframe
        src={address}
        title={title ? `Video: ${title}` : "Video player"}
        sandbox={playerSandbox(address)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
