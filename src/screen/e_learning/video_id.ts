// The video site's identifiers: 11 characters of letters, digits, "-" and "_".
// Only such an identifier ever goes into a thumbnail or player address.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const SITE_HOSTS = new Set(["youtube.com", "www.youtube.com", "m.youtube.com", "music.youtube.com"]);
const EMBED_HOSTS = new Set([...SITE_HOSTS, "youtube-nocookie.com", "www.youtube-nocookie.com"]);
const SHORT_HOSTS = new Set(["youtu.be", "www.youtu.be"]);

const idOrEmpty = (text: string | null | undefined): string => (text && VIDEO_ID.test(text) ? text : "");

/**
 * The identifier of a video: a bare identifier as it is, or the one a watch ("v"),
 * embed or short-link address carries; "" for anything else.
 */
export function convertUrlToId(videoUrl: string | null | undefined): string {
  const text = (videoUrl ?? "").trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "";
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split("/").filter(Boolean);
  if (SHORT_HOSTS.has(host)) return segments.length === 1 ? idOrEmpty(segments[0]) : "";
  if (SITE_HOSTS.has(host) && segments.length === 1 && segments[0] === "watch")
    return idOrEmpty(url.searchParams.get("v"));
  if (EMBED_HOSTS.has(host) && segments.length === 2 && segments[0] === "embed")
    return idOrEmpty(segments[1]);
  return "";
}
