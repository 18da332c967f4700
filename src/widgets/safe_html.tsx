import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { launchInBrowser, launchUniversalLink } from "../util/services/custom_launch_url";

const OPENABLE_LINK = /^(?:https?:|mailto:|tel:)/i;

// Forms and embedded documents have no place in server text.
const FORBID_TAGS = [
  "style",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "base",
  "meta",
  "link",
];

// Every element whose href the page would follow: links and the regions of an image map.
const LINK_TAGS = new Set(["A", "AREA"]);
const LINK_SELECTOR = "a, area";

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Set once: a configuration given with each call is read anew every time.
  instance.setConfig({ FORBID_TAGS, USE_PROFILES: { html: true } });
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (!LINK_TAGS.has(node.tagName)) return;
    const href = node.getAttribute("href")?.trim() ?? "";
    if (!OPENABLE_LINK.test(href)) node.removeAttribute("href");
    node.removeAttribute("target");
    node.setAttribute("rel", "noopener noreferrer");
  });
  purifier = instance;
  return instance;
}

/** Server or user HTML with scripts, handlers, forms and unsafe links removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return "";
  // Text without a tag comes back from the sanitiser as it went in; most server texts are
  // plain, and the sanitiser's set-up is then left for the first text that needs it.
  if (!html.includes("<")) return html;
  return getPurifier().sanitize(html);
}

/** Whether a link may be opened: http(s), mailto and tel only. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE_LINK.test(href.trim());
}

// Web pages go to the browser; mail and telephone links to the platform's own handler.
function openOutside(url: string): void {
  void (/^https?:/i.test(url) ? launchInBrowser(url) : launchUniversalLink(url));
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Opens a tapped link; the page itself never follows it. Defaults to the launcher. */
  onLinkTap?: (url: string) => void;
}

/** Renders HTML inline after sanitising it; the one way the app shows server HTML. */
export function SafeHtml({ html, className, style, onLinkTap = openOutside }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest?.(LINK_SELECTOR);
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (href && isOpenableLink(href)) onLinkTap(href);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only catches clicks of the links inside, which handle keys themselves
    <div
      className={className}
      style={style}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been through sanitizeHtml
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
