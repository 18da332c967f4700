// Test support (not used by the app): an MSW server for https://school.test that
// records what each request carried.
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

/** The last recorded request. */
export function lastRequest(): SeenRequest {
  const request = seen.at(-1);
  if (!request) throw new Error("No request was made");
  return request;
}
