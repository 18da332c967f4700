// Test support (not used by the app): an MSW server for https://school.test that
// records what each request carried.
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";

export const SERVER = "https://school.test";
export const API = `${SERVER}/sms/api/v4`;

export interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  /** Text fields of a multipart body, in order (files as "<file name>"). */
  fields: [string, string][];
}

export const seen: SeenRequest[] = [];

export const server = setupServer();

/** Records a request; handlers call it first. */
export async function record(request: Request): Promise<SeenRequest> {
  const fields: [string, string][] = [];
  if ((request.headers.get("content-type") ?? "").startsWith("multipart/form-data")) {
    const form = await request.clone().formData();
    for (const [key, value] of form.entries()) {
      fields.push([key, typeof value === "string" ? value : `<${value.name}>`]);
    }
  }
  const entry = { method: request.method, url: request.url, headers: request.headers, fields };
  seen.push(entry);
  return entry;
}

/** Starts the server around the tests of one file. Unhandled requests fail. */
export function startTestServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
}

/** The recorded requests to addresses ending with `path`, in order. */
export const sentTo = (path: string): SeenRequest[] => seen.filter((r) => r.url.endsWith(path));

/** The text fields of each recorded request to `path`, in order. */
export const fieldsSentTo = (path: string): [string, string][][] => sentTo(path).map((r) => r.fields);

/** A reply: a JSON answer, a failed request ("network"), or a response of the test's own. */
export type Reply = object | "network" | (() => Response);

/** Answers POSTs to `path` with `replies` in turn, the last one from then on; each is recorded. */
export function answerInTurn(path: string, ...replies: Reply[]): void {
  let call = 0;
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      const reply = replies[Math.min(call, replies.length - 1)];
      call += 1;
      if (typeof reply === "function") return reply();
      return reply === "network" ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
}

/** The last recorded request. */
export function lastRequest(): SeenRequest {
  const request = seen.at(-1);
  if (!request) throw new Error("No request was made");
  return request;
}
