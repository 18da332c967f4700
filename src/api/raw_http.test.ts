/*
 * Checks the raw GET and POST service and its answer record against a mock server in the test
 * process. A test installs one canned answer per address with `serve`, calls the service, and then
 * reads what the request carried from the list that the handlers record into. That list and the
 * handlers are emptied after each test, so a test must set up its own answers before it makes a
 * request.
 */
import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { JsonTypeError } from "../model/json_reader";
import { saveSession } from "../util/services/session_store";
import { DataUtility } from "./data_utility";
import { API, lastRequest, record, SERVER, server, startTestServer } from "./msw_test_server";
import { RawHttpService, Response, responseFromJson } from "./raw_http";

startTestServer();

/**
 * A handler added later is matched first, so one test can call this again for the same address to
 * change the answer.
 */
function serve(method: "get" | "post", url: string, body: string, status = 200, type = "application/json") {
  server.use(
    http[method](url, async ({ request }) => {
      // Without this step `lastRequest` would have nothing to return, or would return an earlier
      // request.
      await record(request);
      return new HttpResponse(body, { status, headers: { "Content-Type": type } });
    }),
  );
}

describe("Response", () => {
  it("reads the six keys and writes them back", () => {
    const json = {
      success: true,
      expired: false,
      body: { a: [1] },
      message: "m",
      access_token: "a",
      refresh_token: "r",
    };
    const response = responseFromJson(JSON.stringify(json));
    expect(response).toBeInstanceOf(Response);
    expect(response.toJson()).toEqual(json);
  });

  it.each([
    ["success", "true"],
    ["expired", 1],
    ["message", 5],
    ["access_token", false],
  ])("fails when %s has the wrong type", (key, value) => {
    // The object holds only the key under test, so the failure must come from that key. The quotes
    // belong to the expected text: for `success` the message has to contain "success" in double
    // quotes.
    expect(() => Response.fromJson({ [key]: value })).toThrow(`"${key}"`);
  });
});

describe("RawHttpService.getRequest", () => {
  it("gives the decoded JSON body for a JSON content type, the text for any other", async () => {
    serve("get", `${SERVER}/a.json`, '{"x":[1,2]}');
    expect(await RawHttpService.getRequest(`${SERVER}/a.json`)).toEqual({ x: [1, 2] });
    // The text would parse as JSON, so getting it back as a string proves that the content type
    // decides, not the look of the body.
    serve("get", `${SERVER}/a.txt`, '{"x":1}', 200, "text/plain");
    expect(await RawHttpService.getRequest(`${SERVER}/a.txt`)).toBe('{"x":1}');
  });

  it.each([200, 201, 203])("accepts status %i", async (status) => {
    serve("get", `${SERVER}/s`, "[]", status);
    expect(await RawHttpService.getRequest(`${SERVER}/s`)).toEqual([]);
  });

  it("fails with the client's error (holding the answer) outside 2xx", async () => {
    serve("get", `${SERVER}/s`, '{"message":"no"}', 403);
    await expect(RawHttpService.getRequest(`${SERVER}/s`)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it("sends the token to the server's origin only, and nothing without one", async () => {
    serve("get", `${SERVER}/s`, "{}");
    // The foreign host needs a handler too, because an unhandled request fails the test.
    serve("get", "https://maps.example/tile", "{}");
    // This request has to come before `saveSession`, as it covers the case of no stored token.
    await RawHttpService.getRequest(`${SERVER}/s`);
    expect(lastRequest().headers.has("authorization")).toBe(false);
    await saveSession({ token: "tok" });
    await RawHttpService.getRequest(`${SERVER}/s`);
    expect(lastRequest().headers.get("authorization")).toBe("tok");
    // The token is still stored here, so the header can only be absent because of the address.
    await RawHttpService.getRequest("https://maps.example/tile");
    expect(lastRequest().headers.has("authorization")).toBe(false);
  });
});

describe("RawHttpService.postRequest", () => {
  const url = `${API}/student/grant-access`;

  it("posts the form with the session header and parses the Response", async () => {
    await saveSession({ token: "tok" });
    serve("post", url, '{"success":true,"body":{"lockResultOnly":false},"message":"hi"}', 201);
    const response = await RawHttpService.postRequest(url, DataUtility.getFormData({ studentId: 4 }));
    expect(response.success).toBe(true);
    expect(response.body).toEqual({ lockResultOnly: false });
    expect(lastRequest().headers.get("authorization")).toBe("tok");
    // Form fields travel as text, so the number 4 arrives as "4".
    expect(lastRequest().fields).toEqual([["studentId", "4"]]);
  });

  it("uses given headers as they are, without the session header", async () => {
    // With a token stored, a missing "Authorization" header shows that the given headers replaced
    // the session header instead of joining it.
    await saveSession({ token: "tok" });
    serve("post", url, '{"success":true}');
    await RawHttpService.postRequest(url, null, { "X-Key": "k" });
    expect(lastRequest().headers.get("x-key")).toBe("k");
    expect(lastRequest().headers.has("authorization")).toBe(false);
  });

  it.each([
    ["a text body (no JSON content type)", '{"success":true}', 200, "text/plain", JsonTypeError],
    ["a body that is no object", "[1]", 200, "application/json", JsonTypeError],
    ["a body that is not JSON", "nope", 200, "application/json", SyntaxError],
    ["a status outside 2xx", '{"success":true}', 500, "application/json", AxiosError],
  ])("fails for %s", async (_case, body, status, type, kind) => {
    // The failures arise at different stages: a 500 is rejected before its body is looked at,
    // "nope" breaks in the JSON parse, and the plain text and the array get through decoding but
    // are refused as no object.
    serve("post", url, body, status, type);
    await expect(RawHttpService.postRequest(url)).rejects.toBeInstanceOf(kind);
  });
});
