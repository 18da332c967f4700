// pdf.js and its worker; loaded only with a document to show.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerSrc;

export type PdfDocument = PDFDocumentProxy;

/** Opens a document held in memory; the bytes never touch a shared file. */
export function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  return getDocument({ data: bytes, isEvalSupported: false }).promise;
}

/** Draws page `index` (from 0) into `canvas`, fitted to the box in both directions. */
export async function renderPdfPage(
  document: PdfDocument,
  index: number,
  canvas: HTMLCanvasElement,
  box: { width: number; height: number },
): Promise<void> {
  const page = await document.getPage(index + 1);
  const natural = page.getViewport({ scale: 1 });
  const fit = Math.min(box.width / natural.width, box.height / natural.height);
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: fit * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
