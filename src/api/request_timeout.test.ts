/*
 * Checks how requests end when the server stays silent, by the time-out or by the caller's abort
 * signal, for the API client, the raw GET and POST and the page service. Handlers keep every
 * request they take in `taken` and then hang, so a test can tell whether a request went out and
 * whether its signal has aborted. The time-out tests move a faked clock instead of waiting.
 */
import { delay, HttpResponse, http } from "msw";
import { HtmlDataService } from "./html_data_service";
import { HttpServices } from "./http_services";
import { API, SERVER, server, startTestServer } from "./msw_test_server";
import { RawHttpService } from "./raw_http";
import { REQUEST_TIMEOUT_MS } from "./session_auth";

startTestServer();

// A server that takes the request and never answers.
const taken: Request[] = [];
beforeEach(() => {
  // The shared server setup does not know this list, so it is emptied here; the length checks
  // below count on starting from zero.
  taken.length = 0;
  const silent = async ({ request }: { request: Request }) => {
    taken.push(request);
    await delay("infinite");
    return HttpResponse.json({});
  };
  server.use(http.get(`${SERVER}/*`, silent), http.post(`${SERVER}/*`, silent));
  // The fake timers must be in place before a call starts, or its time-out would run on the real
  // clock. Only these two functions are faked.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

describe("a server that never answers", () => {
  it.each([
    ["the API client", () => new HttpServices().post("/x", new FormData())],
    ["a raw GET", () => RawHttpService.getRequest(`${API}/limits.json`)],
    ["a raw POST", () => RawHttpService.postRequest(`${API}/case/find`, new FormData())],
    ["the page service", () => HtmlDataService.getHtmlRequest(`${API}/reports/webview/x?teamId=1`)],
  ])("fails %s at the time-out of 30 s, not before", async (_, call) => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    let outcome: unknown = "pending";
    // Not awaited, since the call can settle only after the clock is moved below.
    call().then(
      () => {
        outcome = "answered";
      },
      (error: { code?: string }) => {
        outcome = error.code;
      },
    );
    // The clock stands at 29,900 ms here and at 30,100 ms after the next step, which brackets the
    // 30,000 ms limit. The async variant lets pending promises run, which the calls need to read
    // the token and send.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome).toBe("ETIMEDOUT");
  });
});

/**
 * The raw POST takes its headers before the signal; `undefined` there keeps the default session
 * headers.
 */
const aborting = [
  ["the API client", (signal: AbortSignal) => new HttpServices().post("/x", new FormData(), signal)],
  ["a raw GET", (signal: AbortSignal) => RawHttpService.getRequest(`${API}/limits.json`, signal)],
  [
    "a raw POST",
    (signal: AbortSignal) =>
      RawHttpService.postRequest(`${API}/case/find`, new FormData(), undefined, signal),
  ],
  [
    "the page service",
    (signal: AbortSignal) => HtmlDataService.getHtmlRequest(`${API}/reports/webview/x?teamId=1`, signal),
  ],
] as const;

describe("a request whose signal aborts", () => {
  it.each(aborting)("ends %s at once, on the server's side too", async (_, call) => {
    const abort = new AbortController();
    const outcome = call(abort.signal).then(
      () => "answered",
      (error: { code?: string }) => error.code,
    );
    // Aborting only after the handler has the request makes this the case of a request already
    // under way.
    await vi.waitFor(() => expect(taken).toHaveLength(1));
    expect(taken[0].signal.aborted).toBe(false);
    abort.abort();
    expect(await outcome).toBe("ERR_CANCELED");
    expect(taken[0].signal.aborted).toBe(true);
  });

  it.each(aborting)("sends %s all the same when its signal aborted before it went out", async (_, call) => {
    const abort = new AbortController();
    // Handed straight to axios, an aborted signal would stop the request from being sent;
    // `endedBy` holds it back until fetch has been called.
    abort.abort();
    const outcome = await call(abort.signal).then(
      () => "answered",
      (error: { code?: string }) => error.code,
    );
    expect(outcome).toBe("ERR_CANCELED");
    // The caller's failure may arrive before the handler runs, hence the wait.
    await vi.waitFor(() => expect(taken).toHaveLength(1));
  });
});
