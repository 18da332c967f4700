import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { DialogManager } from "./custom_dialog/dialog_manager";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { DataNotFound } from "./data_not_found";
import { LoadError } from "./load_error";
import { SafeHtml } from "./safe_html";
import { addressUse, DOCUMENT_SANDBOX, pageSandbox } from "./sandboxed_frame";
import { PAGE_NOT_LOADED, PAGE_REFUSED } from "./tv_webview";
import "./web_view.css";

export const GENERATING = "Generating";
const GENERATING_TIMEOUT_MS = 30_000;

export interface HtmlContentLoaderProps {
  /** `description` is an address to open (web-view mode only). */
  isUrl?: boolean;
  description?: string | null;
  /** Render into the page itself rather than a frame. */
  inline?: boolean;
  textStyle?: CSSProperties;
}

/** A frame with the "Generating" dialog up while it loads; the dialog goes on load, error or time-out. */
function GeneratingFrame({ src, srcDoc, sandbox }: { src?: string; srcDoc?: string; sandbox: string }) {
  const busy = useRef<OverlayHandle<unknown> | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // One token per content and attempt; a load marks the one it landed on, and nothing
  // (a time limit due with it, or the effect running after it) undoes that.
  const content = useMemo(() => ({ src, srcDoc, attempt }), [src, srcDoc, attempt]);
  const landed = useRef<typeof content | null>(null);

  useEffect(() => {
    if (landed.current === content) return;
    const dialog = DialogManager.showModalDialouge(null, false, { text: GENERATING });
    busy.current = dialog;
    const limit = setTimeout(() => {
      dialog.close();
      if (landed.current !== content) setTimedOut(true);
    }, GENERATING_TIMEOUT_MS);
    return () => {
      clearTimeout(limit);
      dialog.close();
    };
  }, [content]);

  const closeDialog = () => busy.current?.close();
  const loaded = () => {
    landed.current = content;
    closeDialog();
  };

  if (timedOut) {
    return (
      <LoadError
        message={PAGE_NOT_LOADED}
        onRetry={() => {
          setTimedOut(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <iframe
      key={attempt}
      className="app-html-frame"
      title="Report"
      src={src}
      srcDoc={srcDoc}
      sandbox={sandbox}
      onLoad={loaded}
      onError={closeDialog}
    />
  );
}

/**
 * Server HTML: inline, sanitised into the page; or a whole document (a report) in a
 * frame whose scripts run apart from the app; or, with `isUrl`, a web page.
 */
export function HtmlContentLoader({
  isUrl = false,
  description,
  inline = false,
  textStyle,
}: HtmlContentLoaderProps) {
  const text = description ?? "";
  if (inline) return <SafeHtml html={text} style={textStyle} className="app-html-inline" />;
  if (isUrl) {
    return (
      <div className="app-html-page">
        {addressUse(text) === "frame" && /^https?:/i.test(text.trim()) ? (
          <GeneratingFrame src={text.trim()} sandbox={pageSandbox(text)} />
        ) : (
          <DataNotFound title="Sorry" message={PAGE_REFUSED} />
        )}
      </div>
    );
  }
  return (
    <div className="app-html-page">
      <GeneratingFrame srcDoc={text} sandbox={DOCUMENT_SANDBOX} />
    </div>
  );
}
