import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { control, openApp, serverRequests, tokenUrl, waitForText } from "./helpers.mjs";

const CLOCK = "2026-12-21T09:30:00";
const ARGS = { refreshToken: "", zoomCode: "abc", userId: "u1" };

const fieldsOf = (request) => Object.fromEntries(request.fields.map(({ name, value }) => [name, value]));
const openByName = (page, name, args) =>
  page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);

async function openForm(options = {}) {
  const opened = await openApp("/teacher-dashboard-screen", { session: "teacher", clock: CLOCK, ...options });
  await waitForText(opened.page, "Welcome Sita Sharma !");
  await openByName(opened.page, "/create-online_class-route", ARGS);
  await waitForText(opened.page, "Create Online Class");
  await opened.page
    .getByLabel("Subject", { exact: true })
    .locator("option", { hasText: "Science" })
    .waitFor({ state: "attached" });
  const { page } = opened;
  await page.getByLabel("Topic", { exact: true }).fill("Light and shadow");
  await page.getByLabel("Password", { exact: true }).fill("sun123");
  await page
    .getByLabel("ClassType", { exact: true })
    .selectOption({ label: "Recurring Class( Time not fixed )" });
  await page.getByLabel("Hour", { exact: true }).selectOption({ label: "1" });
  await page.getByLabel("Minute", { exact: true }).selectOption({ label: "30" });
  return opened;
}

describe("scheduling an online class", () => {
  it("authorises at the meeting service, passes the token on, saves the class and closes", async () => {
    const { page, errors } = await openForm();
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Class Created Successful");

    const [token] = await serverRequests({ path: "/oauth/token" });
    assert.equal(token.method, "POST");
    assert.equal(token.headers.host, new URL(tokenUrl).host);
    assert.ok(
      token.search.startsWith("?grant_type=authorization_code&code=abc&refresh_token=null&"),
      token.search,
    );
    assert.ok(token.search.includes("client_id=e2e-client-id"));
    assert.equal(
      token.headers.authorization,
      `Basic ${Buffer.from("e2e-key:e2e-secret").toString("base64")}`,
    );
    assert.equal(token.headers["content-type"], "application/json");
    assert.equal(token.bodySize, 0);

    const [update] = await serverRequests({ path: "/zoom/refresh-token/update" });
    assert.deepEqual(fieldsOf(update), { schoolAccountId: "301", refreshToken: "refresh-new" });
    const [save] = await serverRequests({ path: "/zoom/meeting/save" });
    const sent = fieldsOf(save);
    assert.deepEqual(Object.keys(sent), [
      "data",
      "teamId",
      "schoolAccountId",
      "gradeId",
      "classroomId",
      "zoomToken",
      "gradeSubjectId",
      "agenda",
      "startTime",
      "userId",
    ]);
    const data = JSON.parse(sent.data);
    assert.deepEqual(
      [data.topic, data.type, data.duration, data.password, data.start_time],
      ["Light and shadow", 3, 90, "sun123", sent.startTime],
    );
    assert.deepEqual(
      [sent.zoomToken, sent.gradeId, sent.classroomId, sent.userId],
      ["access-for-abc", "1", "", "u1"],
    );
    const saved = Date.now();
    await page.waitForFunction(() => !document.body.textContent.includes("Class Created Successful"), null, {
      timeout: 10_000,
    });
    await page.waitForURL((url) => url.pathname === "/teacher-dashboard-screen");
    assert.ok(Date.now() - saved > 2000);
    assert.deepEqual(errors, []);
  });

  it("offers to authorise when the service refuses, and Later keeps what was typed", async () => {
    const { page } = await openForm({ ignoreErrors: [/400/] });
    await control({ path: "/oauth/token", status: 400, times: 1 });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Zoom Authorization");
    await page.getByRole("button", { name: "Later" }).click();
    await page.getByText("Zoom Authorization").waitFor({ state: "detached" });
    assert.equal(await page.getByLabel("Topic", { exact: true }).inputValue(), "Light and shadow");
    assert.equal((await serverRequests({ path: "/zoom/meeting/save" })).length, 0);
  });
});
