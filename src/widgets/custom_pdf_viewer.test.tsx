/*
 * Checks the PDF viewer against a mocked HTTP server: `answer` sets what the document's address
 * returns, then a test either calls `fetchPdfBytes` directly or renders the component and waits
 * for its text. The PDF module is replaced by a stub that reports three pages, so fetching, the
 * signature check and the viewer's states are exercised without real parsing or drawing.
 */
import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SERVER, server, startTestServer } from "../api/msw_test_server";

// Vitest hoists this above the imports, and it also serves the viewer's dynamic
// `import("./pdf_document")`.
vi.mock("./pdf_document", () => ({
  openPdf: async () => ({ numPages: 3, destroy: async () => {} }),
  renderPdfPage: async () => {},
}));

import { CustomPdfViewer, fetchPdfBytes, NOT_A_PDF, PDF_FETCH_FAILED } from "./custom_pdf_viewer";

startTestServer();

const DOC = `${SERVER}/sms/files/attachments/doc.pdf`;
const answer = (body: BodyInit | null, status = 200) =>
  server.use(http.get(DOC, () => new HttpResponse(body, { status })));

describe("fetching a document", () => {
  // A null `failure` means the bytes are accepted. The HTML row has status 200, so only the
  // signature check can turn it down.
  it.each([
    ["a PDF", "%PDF-1.4\n...", 200, null],
    ["a PDF after a few junk bytes", "\r\n%PDF-1.7", 200, null],
    ["a missing file", "Not found", 404, PDF_FETCH_FAILED],
    ["a server error page", "<html>error</html>", 200, NOT_A_PDF],
    ["a Word file", "\u00d0\u00cf\u0011\u00e0 word", 200, NOT_A_PDF],
  ])("%s", async (_, body, status, failure) => {
    answer(body, status);
    const result = fetchPdfBytes(DOC);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeInstanceOf(Uint8Array);
  });

  it("sends no header of the app", async () => {
    // Starts as "unset" so that a null afterwards proves the handler ran and found no header.
    let authorization: string | null = "unset";
    server.use(
      http.get(DOC, ({ request }) => {
        authorization = request.headers.get("authorization");
        return new HttpResponse("%PDF-1.4");
      }),
    );
    await fetchPdfBytes(DOC);
    expect(authorization).toBeNull();
  });
});

describe("CustomPdfViewer", () => {
  it("shows the page counter once the document is open", async () => {
    answer("%PDF-1.4");
    render(<CustomPdfViewer url={DOC} title="Attachment" />);
    expect(await screen.findByText("1 / 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Download" })).toBeInTheDocument();
  });

  it("offers Retry and the download when the document cannot be had", async () => {
    answer("Not found", 404);
    render(<CustomPdfViewer url={DOC} title="Attachment" />);
    expect(await screen.findByText(PDF_FETCH_FAILED)).toBeInTheDocument();
    // Must be set before the click, because Retry fetches again; msw tries the newest handler
    // first.
    answer("%PDF-1.4");
    screen.getByRole("button", { name: "Retry" }).click();
    expect(await screen.findByText("1 / 3")).toBeInTheDocument();
  });
});
