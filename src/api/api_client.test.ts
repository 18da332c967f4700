import { HttpResponse, http } from "msw";
import { JsonTypeError } from "../model/json_reader";
import { postForList } from "./api_client";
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

describe("postForList", () => {
  it("posts the fields in order and reads the body's records", async () => {
    answer([{ id: 1 }, { id: 2 }]);
    const rows = await postForList("/rows", { teamId: 3, skipped: null, pageNumber: "1" }, row, "Row");
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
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
    answer(body);
    await expect(postForList("/rows", {}, row, "Row")).rejects.toThrow(new JsonTypeError(message));
  });
});
