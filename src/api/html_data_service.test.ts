/*
 * Checks the fetching of server pages as text: which backslashes are dropped, where the session's
 * token is sent and which statuses count as success. Every page is a mocked address whose handler
 * records the request, so its headers can be read once the call has been awaited.
 */
import { HttpResponse, http } from "msw";
import { saveSession } from "../util/services/session_store";
import { HtmlDataService } from "./html_data_service";
import { lastRequest, record, SERVER, server, startTestServer } from "./msw_test_server";

startTestServer();

function page(url: string, text: string, status = 200) {
  server.use(
    http.get(url, async ({ request }) => {
      await record(request);
      return new HttpResponse(text, { status, headers: { "Content-Type": "text/html" } });
    }),
  );
}

describe("HtmlDataService.getHtmlRequest", () => {
  it("removes a backslash directly before a dollar sign and keeps other backslashes", async () => {
    // String.raw keeps the backslashes as typed. Of the two before the last dollar sign only the
    // nearer one goes, as the result is not searched again.
    page(`${SERVER}/report`, String.raw`<p>Rs \$ 500 and C:\path \\$</p>`);
    expect(await HtmlDataService.getHtmlRequest(`${SERVER}/report`)).toBe(
      String.raw`<p>Rs $ 500 and C:\path \$</p>`,
    );
  });

  it("sends the token only to the server's origin", async () => {
    // One session serves both calls, so the address alone decides whether the header is sent.
    await saveSession({ token: "tok" });
    page(`${SERVER}/report`, "<p/>");
    page("https://other.example/page", "<p/>");
    await HtmlDataService.getHtmlRequest(`${SERVER}/report`);
    expect(lastRequest().headers.get("authorization")).toBe("tok");
    await HtmlDataService.getHtmlRequest("https://other.example/page");
    expect(lastRequest().headers.has("authorization")).toBe(false);
  });

  it("accepts any 2xx and fails outside it", async () => {
    page(`${SERVER}/a`, "ok", 203);
    expect(await HtmlDataService.getHtmlRequest(`${SERVER}/a`)).toBe("ok");
    page(`${SERVER}/b`, "gone", 410);
    // The rejection carries the response, from which a caller can tell the status.
    await expect(HtmlDataService.getHtmlRequest(`${SERVER}/b`)).rejects.toMatchObject({
      response: { status: 410 },
    });
  });
});
