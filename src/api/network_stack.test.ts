import { createHash } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeServer, startFakeServer } from "../../test/fake-server/server.mjs";
import { RawHttpService } from "./raw_http";
import { newClient } from "./session_auth";

// The app's own HTTP stack against the fake school server over a real connection.

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server?.close());
beforeEach(() => server.reset());

describe("the HTTP stack", () => {
  it("delivers a file part's bytes unchanged, bytes that are no valid text included", async () => {
    server.control({ path: "/upload-check", success: true, body: null });
    // Every byte value, twice, and a lone continuation byte: a stack that turns the body into text mangles these.
    const bytes = new Uint8Array([...Array(512).keys()].map((n) => n % 256).concat([0x80]));
    const form = new FormData();
    form.append("teamId", "1");
    form.append("file", new File([bytes], "scan.png", { type: "image/png" }));

    await RawHttpService.postRequest(`${server.url}/sms/api/v4/upload-check`, form);

    const [request] = server.requests({ path: "/sms/api/v4/upload-check" });
    // (The file name is left out: the test DOM's form data loses it on the way to Node's fetch.)
    expect(request.files).toMatchObject([
      {
        name: "file",
        contentType: "image/png",
        size: bytes.length,
        sha256: createHash("sha256").update(bytes).digest("hex"),
      },
    ]);
  });

  it("gives up when the server does not answer within the time-out", async () => {
    server.control({ path: "/slow", success: true, delayMs: 2000 });
    const started = Date.now();
    await expect(
      newClient({ timeout: 100 }).post(`${server.url}/sms/api/v4/slow`, new FormData()),
    ).rejects.toMatchObject({ code: "ETIMEDOUT" });
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
