/*
 * Runs postForBody against a mocked /rows endpoint, so the form that goes out and the reading of
 * the answer are both checked through the real client. Each case registers its answer first; the
 * same handler records the request that lastRequest() returns.
 */
import { HttpResponse, http } from "msw";
import { JsonTypeError, listOf } from "../model/json_reader";
import { postForBody } from "./api_client";
import { API, lastRequest, record, server, startTestServer } from "./msw_test_server";

startTestServer();

const answer = (body: unknown) =>
  server.use(
    http.post(`${API}/rows`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: true, body });
    }),
  );

const row = (json: { [key: string]: unknown }) => ({ id: json.id });
const rows = (body: unknown) => listOf(body, row, "Row");

describe("postForBody", () => {
  it("posts the fields in order and reads the body with the reader it is given", async () => {
    answer([{ id: 1 }, { id: 2 }]);
    // The null field gets no part in the form, so three given fields arrive as two, the number as
    // text.
    const found = await postForBody("/rows", { teamId: 3, skipped: null, pageNumber: "1" }, rows);
    expect(found).toEqual([{ id: 1 }, { id: 2 }]);
    expect(lastRequest().fields).toEqual([
      ["teamId", "3"],
      ["pageNumber", "1"],
    ]);
  });

  it.each([
    ["no body", null, "Row list must be a JSON array, but is null"],
    ["an object", { id: 1 }, "Row list must be a JSON array, but is an object"],
    ["a row that is no object", [{ id: 1 }, 2], "Row[1] must be a JSON object, but is a number"],
  ])("fails for %s", async (_name, body, message) => {
    // The envelope is a success in each row, so the rejection can come only from the reader. Its
    // index counts from zero: Row[1] is the 2.
    answer(body);
    await expect(postForBody("/rows", {}, rows)).rejects.toThrow(new JsonTypeError(message));
  });
});
