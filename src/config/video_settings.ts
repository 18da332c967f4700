// Where the online resources' videos come from: the video site's picture host for
// thumbnails and its player host for the embed page. Build settings, so that a
// school may put a proxy in front of either.

export const DEFAULT_VIDEO_THUMBNAIL_HOST = "https://i.ytimg.com";
export const DEFAULT_VIDEO_EMBED_HOST = "https://www.youtube.com";

function host(configured: string | undefined, fallback: string): string {
  // End-to-end builds take both from the test tab's own fake server.
  if (import.meta.env.MODE === "e2e") {
    const own = (globalThis as { __e2eServerAddress?: unknown }).__e2eServerAddress;
    if (typeof own === "string" && own) return own.replace(/\/+$/, "");
  }
  return (configured?.trim() || fallback).replace(/\/+$/, "");
}

export const videoThumbnailHost = (): string =>
  host(import.meta.env.VITE_VIDEO_THUMBNAIL_HOST, DEFAULT_VIDEO_THUMBNAIL_HOST);

export const videoEmbedHost = (): string =>
  host(import.meta.env.VITE_VIDEO_EMBED_HOST, DEFAULT_VIDEO_EMBED_HOST);
