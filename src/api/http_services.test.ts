/*
 * Checks posting through HttpServices against a mocked endpoint, from the form and headers that go
 * out to the envelope or error that comes back, and then the text errorMessage gives for a
 * failure. The cases set the server's answer, post, and look at the result or at the recorded
 * request. Since the token is read from the stored session, the cases that need one save it before
 * they post.
 */
import { delay, HttpResponse, http } from "msw";
import { JsonTypeError } from "../model/json_reader";
import { saveSession } from "../util/services/session_store";
import { DataUtility } from "./data_utility";
import {
  errorMessage,
  HttpServices,
  RequestRefusedError,
  ServerMessageError,
  SOMETHING_WENT_WRONG,
} from "./http_services";
import { API, lastRequest, record, server, startTestServer } from "./msw_test_server";

startTestServer();

/**
 * A text body is sent as it is, which allows answers that are not JSON; an object is serialized.
 * Handlers added later take precedence, so one case can call this several times to change the
 * answer between posts.
 */
function answer(body: string | object, init: { status?: number; type?: string } = {}) {
  server.use(
    http.post(`${API}/x`, async ({ request }) => {
      await record(request);
      const text = typeof body === "string" ? body : JSON.stringify(body);
      return new HttpResponse(text, {
        status: init.status ?? 200,
        headers: { "Content-Type": init.type ?? "application/json" },
      });
    }),
  );
}

/** What a call site would show for the outcome of the post. */
async function shown(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    // This matches none of the expected texts, so a post that wrongly succeeds fails the
    // comparison.
    return "no failure";
  } catch (error) {
    return errorMessage(error);
  }
}

describe("HttpServices", () => {
  it("is configured with the API base and a 30 s time-out", () => {
    const { defaults } = new HttpServices().client;
    expect(defaults.baseURL).toBe(API);
    expect(defaults.timeout).toBe(30000);
  });

  it("posts the multipart form to the API base + path and returns the envelope", async () => {
    answer({ success: true, body: [{ id: 1 }, { id: 2 }], message: "ok" });
    const response = await new HttpServices().post("/x", DataUtility.getFormData({ a: "x y", n: 5 }));
    expect(response.body).toEqual([{ id: 1 }, { id: 2 }]);
    expect(response.message).toBe("ok");
    const request = lastRequest();
    expect(request.url).toBe(`${API}/x`);
    // The boundary differs from request to request, so only the start of the header is matched.
    // Without a boundary the server could not split the form into its parts.
    expect(request.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ["a", "x y"],
      ["n", "5"],
    ]);
  });

  // A missing success is read as undefined, not as false, and the post resolves.
  it("treats an answer without success like a successful one", async () => {
    answer({ body: "text" });
    expect((await new HttpServices().post("/x")).body).toBe("text");
  });

  it("sends no Authorization header without a stored token", async () => {
    answer({ success: true });
    await new HttpServices().post("/x");
    expect(lastRequest().headers.has("authorization")).toBe(false);
  });

  it("sends the bare token, read anew for every request", async () => {
    answer({ success: true });
    // Both posts use this one client. A token kept from its construction or from its first post
    // would show up as tok-1 in the second request.
    const client = new HttpServices();
    await saveSession({ id: 1, token: "tok-1" });
    await client.post("/x");
    expect(lastRequest().headers.get("authorization")).toBe("tok-1");
    await saveSession({ id: 1, token: "tok-2" });
    await client.post("/x");
    expect(lastRequest().headers.get("authorization")).toBe("tok-2");
  });

  it("never sends the token to another host", async () => {
    // With a token stored, a missing header can only be due to the other host. The absolute
    // address given to post is used in place of the API base.
    await saveSession({ id: 1, token: "secret" });
    server.use(
      http.post("https://elsewhere.test/y", async ({ request }) => {
        await record(request);
        return HttpResponse.json({ success: true });
      }),
    );
    await new HttpServices().post("https://elsewhere.test/y");
    expect(lastRequest().headers.has("authorization")).toBe(false);
  });

  // A message from the server is shown only if it is a text and the status is a success: "Wrong
  // password" with 200 appears, "boom" with 500 does not. The 404 row has success true, so the
  // status alone is enough to fail a post.
  it.each([
    ["success false with a message", { success: false, message: "Wrong password" }, 200, "Wrong password"],
    ["success false without a message", { success: false }, 200, SOMETHING_WENT_WRONG],
    ["a message that is no text", { success: false, message: 7 }, 200, SOMETHING_WENT_WRONG],
    ["status 500 with a message in the body", { success: false, message: "boom" }, 500, SOMETHING_WENT_WRONG],
    ["status 404", { success: true }, 404, SOMETHING_WENT_WRONG],
    ["a body that is not JSON", "<html>oops</html>", 200, SOMETHING_WENT_WRONG],
    ["a JSON array instead of an object", [1, 2], 200, SOMETHING_WENT_WRONG],
    ["success of the wrong type", { success: "yes" }, 200, SOMETHING_WENT_WRONG],
  ])("fails for %s and the call site shows the right text", async (_case, body, status, text) => {
    answer(body, { status });
    expect(await shown(() => new HttpServices().post("/x"))).toBe(text);
  });

  it("fails with the server's text as a ServerMessageError, else with other errors", async () => {
    answer({ success: false, message: "No such user" });
    // Catching turns the rejection into a value, so that its class and its text can both be
    // checked. Had the post resolved, the value would be an ApiResponse and the class check would
    // fail.
    const refused = await new HttpServices().post("/x").catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ServerMessageError);
    expect((refused as Error).message).toBe("No such user");

    answer({ success: false });
    await expect(new HttpServices().post("/x")).rejects.toBeInstanceOf(RequestRefusedError);

    // A success of the wrong type is a malformed answer, not a refusal, and keeps the JSON
    // reader's error class.
    answer({ success: "no" });
    await expect(new HttpServices().post("/x")).rejects.toBeInstanceOf(JsonTypeError);

    // The message in this body is not turned into a ServerMessageError; the client's own error
    // comes through with the response attached.
    answer({ success: false, message: "server error" }, { status: 500 });
    await expect(new HttpServices().post("/x")).rejects.toMatchObject({ response: { status: 500 } });
  });

  it("fails one call cleanly on a dropped connection, the next one works", async () => {
    // HttpResponse.error() acts as a failed connection, so there is no status to look at, only a
    // code. The same client is then used again to show that the failure leaves nothing behind in
    // it.
    server.use(http.post(`${API}/x`, () => HttpResponse.error(), { once: true }));
    const client = new HttpServices();
    await expect(client.post("/x")).rejects.toMatchObject({ code: "ERR_NETWORK" });
    answer({ success: true, body: 1 });
    expect((await client.post("/x")).body).toBe(1);
  });

  it("fails on its time-out", async () => {
    server.use(
      http.post(`${API}/x`, async () => {
        // The handler never answers, so nothing but the time-out can end the request.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const client = new HttpServices();
    // Lowered from 30000 ms before the post, so the case ends quickly.
    client.client.defaults.timeout = 50;
    await expect(client.post("/x")).rejects.toMatchObject({ code: "ETIMEDOUT" });
  });

  it("gives up a request whose signal is aborted once it has gone out", async () => {
    server.use(
      http.post(`${API}/x`, async ({ request }) => {
        await record(request);
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    // Not awaited yet, since the request has to be under way when the signal is aborted.
    const pending = new HttpServices().post("/x", DataUtility.getFormData({ a: 1 }), controller.signal);
    // Retried until the handler has recorded the form. Aborting before that could cancel the
    // request before it went out, which is a different case.
    await vi.waitFor(() => expect(lastRequest().fields).toEqual([["a", "1"]]));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: "ERR_CANCELED" });
  });
});

describe("errorMessage", () => {
  // Texts meant for the user pass through, whether in a ServerMessageError or thrown bare, unless
  // they are empty. The message of an ordinary Error is replaced, so internal details do not reach
  // the screen.
  it.each([
    [new ServerMessageError("Server says no"), "Server says no"],
    [new ServerMessageError(""), SOMETHING_WENT_WRONG],
    ["a thrown text", "a thrown text"],
    ["", SOMETHING_WENT_WRONG],
    [new Error("internal detail"), SOMETHING_WENT_WRONG],
    [new RequestRefusedError(), SOMETHING_WENT_WRONG],
    [undefined, SOMETHING_WENT_WRONG],
  ])("%o shows %s", (error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});
