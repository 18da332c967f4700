import { endedBy, newClient, rawText, sessionHeaders } from "./session_auth";

/** GET of a server-rendered page as text. */
export const HtmlDataService = {
  /**
   * The page's text as the server sent it (a JSON answer included), with every
   * backslash that stands directly before a "$" removed; other backslashes stay.
   * Any 2xx status is accepted; others fail with the client's error, an aborted `signal`
   * with its CanceledError once the request has been sent.
   */
  async getHtmlRequest(url: string, signal?: AbortSignal): Promise<string> {
    const answer = await newClient().get<unknown>(url, {
      ...rawText,
      headers: await sessionHeaders(url),
      ...endedBy(signal),
    });
    const text = typeof answer.data === "string" ? answer.data : String(answer.data ?? "");
    return text.replaceAll("\\$", "$");
  },
};
