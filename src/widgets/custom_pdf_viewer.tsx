/*
 * Fetches a PDF into memory and shows it as a row of pages scrolled sideways. An effect in
 * `CustomPdfViewer` runs fetch, signature check and opening in that order, and the outcome lands
 * in one `ViewerState` that picks spinner, error or pager. `Pager` derives the current page from
 * the scroll position and tells each `PdfPage` whether it is near enough to draw. A new url or a
 * retry aborts the running attempt and starts over.
 */
import { IonIcon } from "@ionic/react";
import { downloadOutline } from "ionicons/icons";
import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { MediaUtility } from "../util/media_utility";
import { CustomScaffold } from "./custom_scaffold";
import { LoadError } from "./load_error";
import { PageSpinner } from "./page_spinner";
import type { PdfDocument } from "./pdf_document";
import "./pdf_viewer.css";
import { failureText } from "../util/failure_text";

export const PDF_FETCH_FAILED = "The document could not be loaded";
export const NOT_A_PDF = "This document cannot be shown here. Download it to open it.";

const PDF_MAGIC = "%PDF-";

/** Whether the bytes hold a PDF: its signature near the start, as readers accept it. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  // Latin-1 turns every byte into one character, so binary data cannot fail to decode. Searching
  // the first 1024 bytes instead of testing offset 0 accepts a file such as "\r\n%PDF-1.7".
  const head = new TextDecoder("latin1").decode(bytes.subarray(0, 1024));
  return head.includes(PDF_MAGIC);
}

/**
 * Marks errors whose message is written for the user; the viewer tells them apart with
 * `instanceof`.
 */
class ViewerError extends Error {}

/** The document's bytes by a plain GET (no header of the app); fails with the text to show. */
export async function fetchPdfBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  let answer: Response;
  try {
    answer = await fetch(url, { credentials: "omit", signal });
  } catch (error) {
    // An abort is passed on unchanged, since the caller drops it; other network failures become
    // text to show.
    if (signal?.aborted) throw error;
    throw new ViewerError(PDF_FETCH_FAILED);
  }
  // `fetch` resolves for a 404 or 500 too, so the status needs its own check.
  if (!answer.ok) throw new ViewerError(PDF_FETCH_FAILED);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new ViewerError(NOT_A_PDF);
  return bytes;
}

/**
 * The document exists only in the "ready" variant, so the pager cannot be rendered without one.
 */
type ViewerState =
  { kind: "loading" } | { kind: "failed"; message: string } | { kind: "ready"; document: PdfDocument };

/**
 * Draws its page once, the first time it is near. `drawn` then stays true, so scrolling away and
 * back shows the finished canvas without drawing again.
 */
function PdfPage({ document, index, near }: { document: PdfDocument; index: number; near: boolean }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (!near || drawn) return;
    const canvas = canvasRef.current;
    // The section is measured, not the canvas, because a hidden canvas has no layout size.
    const box = boxRef.current;
    if (!canvas || !box) return;
    // Cleared when the page stops being near or unmounts. A drawing that finishes after that
    // leaves `drawn` false, so the page is drawn anew when it comes near again.
    let current = true;
    void import("./pdf_document")
      .then(({ renderPdfPage }) =>
        renderPdfPage(document, index, canvas, { width: box.clientWidth, height: box.clientHeight }),
      )
      .then(() => current && setDrawn(true))
      .catch((error: unknown) => {
        console.warn(`A page could not be drawn: ${failureText(error)}`);
      });
    return () => {
      current = false;
    };
  }, [document, index, near, drawn]);

  return (
    <section ref={boxRef} className="app-pdf-page" aria-label={`Page ${index + 1}`}>
      {!drawn && near && <PageSpinner label={`Drawing page ${index + 1}`} />}
      <canvas ref={canvasRef} hidden={!drawn} />
    </section>
  );
}

function Pager({ document }: { document: PdfDocument }) {
  // Zero-based; the counter adds one. With 4 here, the pages at 3, 4 and 5 count as near and may
  // draw.
  const [current, setCurrent] = useState(0);
  const pagerRef = useRef<HTMLElement>(null);
  const count = document.numPages;

  const onScroll = () => {
    const pager = pagerRef.current;
    // A pager without layout has width 0, and dividing by it would give NaN or Infinity.
    if (!pager || pager.clientWidth === 0) return;
    // Rounds to the page that fills most of the view: at width 400 and scrollLeft 620, 1.55
    // becomes index 2, shown as page 3. The clamp absorbs overscroll at both ends.
    setCurrent(Math.min(count - 1, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth))));
  };

  const goTo = (index: number) => {
    const pager = pagerRef.current;
    if (!pager) return;
    // Only scrolls; `current` follows through `onScroll`, so keys and swipes share one path.
    pager.scrollTo({ left: index * pager.clientWidth, behavior: "smooth" });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: Math.min(count - 1, current + 1),
      ArrowLeft: Math.max(0, current - 1),
      Home: 0,
      End: count - 1,
    };
    const next = moves[event.key];
    // Other keys, Tab among them, keep their browser behaviour because `preventDefault` comes
    // after this check.
    if (next === undefined) return;
    event.preventDefault();
    goTo(next);
  };

  return (
    <>
      <section
        ref={pagerRef}
        className="app-pdf-pager"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region the arrow keys move
        tabIndex={0}
        aria-label="Document pages"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: count }, (_, index) => (
          <PdfPage
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are their positions
            key={index}
            document={document}
            index={index}
            near={Math.abs(index - current) <= 1}
          />
        ))}
      </section>
      <div className="app-pdf-counter" aria-live="polite">
        {current + 1} / {count}
      </div>
    </>
  );
}

export interface CustomPdfViewerProps {
  url: string;
  title: string;
}

/** A server document, fetched into memory and shown page by page; downloadable from the bar. */
export function CustomPdfViewer({ url, title }: CustomPdfViewerProps) {
  const [state, setState] = useState<ViewerState>({ kind: "loading" });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const abort = new AbortController();
    let loaded: PdfDocument | undefined;
    setState({ kind: "loading" });
    // attempt: a retry loads again.
    void attempt;
    (async () => {
      try {
        const bytes = await fetchPdfBytes(url, abort.signal);
        const { openPdf } = await import("./pdf_document");
        loaded = await openPdf(bytes);
        // The url may have changed or the viewer closed while the document was opening; a late
        // result must not replace the newer state.
        if (abort.signal.aborted) return;
        setState({ kind: "ready", document: loaded });
      } catch (error) {
        if (abort.signal.aborted) return;
        // Anything else, such as `openPdf` rejecting a damaged file, gets the text that points to
        // the download.
        setState({ kind: "failed", message: error instanceof ViewerError ? error.message : NOT_A_PDF });
      }
    })();
    return () => {
      abort.abort();
      void loaded?.destroy();
    };
  }, [url, attempt]);

  // Raising the count is what re-runs the loading effect while the url stays the same.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return (
    <CustomScaffold
      title={title}
      actions={[
        <button
          key="download"
          type="button"
          className="app-bar-icon-button"
          aria-label="Download"
          onClick={() => void MediaUtility.downloadFile(url, url)}
        >
          <IonIcon icon={downloadOutline} aria-hidden="true" />
        </button>,
      ]}
      body={
        <div className="app-pdf-viewer">
          {state.kind === "loading" && <PageSpinner label="Loading document" />}
          {state.kind === "failed" && <LoadError message={state.message} onRetry={retry} />}
          {state.kind === "ready" && <Pager document={state.document} />}
        </div>
      }
    />
  );
}
