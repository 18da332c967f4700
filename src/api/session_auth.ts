import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from "axios";
import { isServerUrl } from "../config/server_config";
import { readSessionToken } from "../util/services/session_store";

// Shared by the three HTTP services.
//
// The "Authorization" header carries the bare session token (no scheme word), and
// only to the server's own origin: a request to any other host never sees the
// token. Without a stored token no "Authorization" header is
// sent at all, rather than an empty one: an empty header tells the server nothing,
// and some servers and proxies reject a malformed credential outright.

/** The headers that carry the session to `url`: {Authorization: token}, or none. */
export async function sessionHeaders(url: string): Promise<Record<string, string>> {
  if (!isServerUrl(url)) return {};
  const token = await readSessionToken();
  return token ? { Authorization: token } : {};
}

/** How long any request of the app may take before it fails: no page waits forever. */
export const REQUEST_TIMEOUT_MS = 30000;

function requestTimeout(): number {
  // End-to-end builds may shorten it, so that a silent server is tried without long waits.
  if (import.meta.env.MODE === "e2e") {
    const own = (globalThis as { __e2eRequestTimeoutMs?: unknown }).__e2eRequestTimeoutMs;
    if (typeof own === "number" && own > 0) return own;
  }
  return REQUEST_TIMEOUT_MS;
}

// A request the app has made is sent even when its caller's signal aborted meanwhile (while
// the token was read, say): the server sees every request as before, and the signal ends only
// the wait for the answer. Axios drops a request whose signal has aborted before it is sent,
// so the caller's signal reaches the request only once fetch has been called with it.
class WhenSent {
  readonly ending = new AbortController();

  constructor(private readonly signal: AbortSignal) {}

  sent(): void {
    const end = () => this.ending.abort(this.signal.reason);
    if (this.signal.aborted) end();
    else this.signal.addEventListener("abort", end, { once: true });
  }
}

type SendingInit = RequestInit & { whenSent?: WhenSent };

function sendingFetch(input: RequestInfo | URL, init?: SendingInit): Promise<Response> {
  const { whenSent, ...rest } = init ?? {};
  const answer = globalThis.fetch(input, rest);
  whenSent?.sent();
  return answer;
}

/** Request options that end the request once `signal` aborts, and not before it has been sent. */
export function endedBy(
  signal: AbortSignal | undefined,
): Pick<AxiosRequestConfig, "signal" | "fetchOptions"> {
  if (!signal) return {};
  const whenSent = new WhenSent(signal);
  return { signal: whenSent.ending.signal, fetchOptions: { whenSent } };
}

/**
 * A new HTTP client that gives up after the request time-out. The fetch adapter is
 * used everywhere: time-outs and aborts behave the same in browsers, in Capacitor's
 * native HTTP (which patches fetch on phones) and under MSW in tests.
 */
export function newClient(options: { baseURL?: string; timeout?: number } = {}): AxiosInstance {
  return axios.create({
    adapter: "fetch",
    env: { fetch: sendingFetch },
    timeout: requestTimeout(),
    ...options,
  });
}

/** Whether a request failed because no answer came within the time-out. */
export function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && (error.code === "ETIMEDOUT" || error.code === "ECONNABORTED");
}

/** Request options that hand back the body as the text the server sent. */
export const rawText: Pick<AxiosRequestConfig, "responseType" | "transformResponse"> = {
  responseType: "text",
  transformResponse: [(data: unknown) => data],
};

export function isJsonContentType(answer: AxiosResponse): boolean {
  const type = String(answer.headers["content-type"] ?? "").toLowerCase();
  return /[/+]json\b/.test(type);
}

/** The body as a decoded JSON value for a JSON content type; as its text for any other. */
export function decodeBody(answer: AxiosResponse): unknown {
  const text = typeof answer.data === "string" ? answer.data : String(answer.data ?? "");
  return isJsonContentType(answer) ? JSON.parse(text) : text;
}
