// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startFakeServer } from "./server.mjs";

let server;
beforeAll(async () => {
  // Port 0 picks a free port, so the tests can run beside another server.
  server = await startFakeServer({ port: 0 });
});
// The server is undefined if starting it failed; the optional call keeps that first error from
// being joined by a second one.
afterAll(() => server?.close());
// The tests share one server, so recorded requests, controls and changed counts are cleared before
// each of them.
beforeEach(() => server.reset());

/**
 * Values go out as multipart form data. No content type is set by hand, since fetch adds it
 * together with the boundary that separates the parts.
 */
function form(values) {
  const fd = new FormData();
  for (const [key, value] of Object.entries(values)) fd.append(key, value);
  return fd;
}

const post = (path, values = {}, headers = {}) =>
  fetch(`${server.url}/sms/api/v4${path}`, { method: "POST", body: form(values), headers });

const DEMO = {
  student: "student.demo",
  guardian: "guardian.demo",
  teacher: "teacher.demo",
  employee: "employee.demo",
  school: "school.demo",
};

// Every field of each role's user record, so the app's parsers meet a full answer.
const RECORD_FIELDS = {
  student:
    "name username email gender phone role permAddress tempAddress govtIdOrRollNumber symbolNumber registrationNumber profileImage operationDateSetting token currentClassName currentGradeName bloodGroup status id teamId joinedDate dob schoolName schoolLogo schoolEmail schoolAddress landlineNumber webAddress",
  guardian:
    "id teamId name username profileImage email phone role permAddress tempAddress schoolName schoolLogo schoolEmail schoolAddress landlineNumber webAddress operationDateSetting forceResetPassword status blocked notificationTokenId students token",
  teacher:
    "id teamId employeeId name username email phone accountType role address operationDateSetting token userRoleId profileImage accountAccess schoolName schoolLogo schoolEmail schoolAddress landlineNumber webAddress gender dob",
  employee:
    "id teamId employeeId name username phone email accountType role address operationDateSetting token profileImage gender accountAccess superUserRole userRoleId schoolName schoolLogo schoolEmail schoolAddress landlineNumber webAddress dob",
  school:
    "id teamId employeeId name username email phone accountType role address operationDateSetting token profileImage accountAccess userRoleId schoolName schoolLogo schoolEmail schoolAddress landlineNumber webAddress",
};
/**
 * The fields of one child in the guardian's students list, kept as one text and split on spaces
 * like RECORD_FIELDS.
 */
const CHILD_FIELDS =
  "name username email gender permAddress tempAddress profileImage relation currentGradeAndSection status id";

describe("fixtures", () => {
  it.each(Object.keys(RECORD_FIELDS))("the %s user has every record field", (role) => {
    const user = server.fixtures.users[role].user;
    // Both lists are sorted, so the order of fields does not matter, but a missing or an extra one
    // fails. A field added to a fixture must be added to RECORD_FIELDS as well.
    expect(Object.keys(user).sort()).toEqual(RECORD_FIELDS[role].split(" ").sort());
    expect(user.role).toBe(role);
    expect(["np", "en"]).toContain(user.operationDateSetting);
  });

  it("the guardian has two children with every field", () => {
    const { students } = server.fixtures.users.guardian.user;
    expect(students).toHaveLength(2);
    for (const child of students) expect(Object.keys(child).sort()).toEqual(CHILD_FIELDS.split(" ").sort());
  });

  it("both date settings occur", () => {
    // At least one user has to use each calendar setting, so that both occur in the sample data.
    const settings = new Set(Object.values(server.fixtures.users).map((f) => f.user.operationDateSetting));
    expect(settings).toEqual(new Set(["np", "en"]));
  });
});

describe("sign-in", () => {
  it.each(Object.entries(DEMO))(
    "%s signs in with %s and gets its record with a token",
    async (role, username) => {
      const res = await post("/common/login", { username, password: "demo123", role, teamId: "1,2" });
      const answer = await res.json();
      expect(answer.success).toBe(true);
      // The whole record is compared with the fixture, so the answer may neither drop nor add a
      // field.
      expect(answer.body).toEqual(server.fixtures.users[role].user);
      expect(answer.body.token).toBeTruthy();
    },
  );

  // Each case spoils one thing about a valid sign-in, and all must get the same answer, which does
  // not tell which part was wrong. The second case uses the right password of a real user under
  // another role.
  it.each([
    ["a wrong password", { username: "student.demo", password: "demo124", role: "student" }],
    ["another role's user", { username: "teacher.demo", password: "demo123", role: "student" }],
    ["an unknown role", { username: "student.demo", password: "demo123", role: "admin" }],
    ["no password", { username: "student.demo", role: "student" }],
  ])("refuses %s", async (_title, values) => {
    const answer = await (await post("/common/login", values)).json();
    expect(answer).toEqual({ success: false, body: null, message: "Invalid username or password" });
  });
});

describe("core API answers", () => {
  // Each path names its account by a different field, yet all three give the same body.
  it.each([
    ["/student/grant-access", { studentId: "501", teamId: "1", version: "v2" }],
    ["/guardian/grant-access", { guardianId: "701", teamId: "1" }],
    ["/common/grant-access", { schoolAccountId: "301", teamId: "1" }],
  ])("%s grants access", async (path, values) => {
    expect(await (await post(path, values)).json()).toEqual({
      success: true,
      body: { status: true, lockResultOnly: false, forceResetPassword: false },
      message: "",
    });
  });

  it("gives the role's privilege keys as one comma-separated text", async () => {
    const { body } = await (await post("/app-privilege", { role: "teacher", teamId: "1" })).json();
    expect(typeof body).toBe("string");
    // The text is split before the search, so the key has to stand there whole and not as part of
    // a longer one.
    expect(body.split(",")).toContain("CREATE_ATTENDANCE");
  });

  it("lowers the unseen count on each seen report, never below zero", async () => {
    const user = { teamId: "1", userId: "301", role: "teacher" };
    const count = async () => (await (await post("/notification/unseen-count", user)).json()).body;
    expect(await count()).toBe(2);
    // Three reports are sent against a count of 2, one more than needed, to show that it stops at
    // 0. The reset then brings back 2, which shows that the count is rebuilt and not kept.
    for (let i = 0; i < 3; i++)
      await post("/notification/update-seen-status/", { ...user, notificationId: "9" });
    expect(await count()).toBe(0);
    server.reset();
    expect(await count()).toBe(2);
  });

  it("serves the upload limits as JSON", async () => {
    const res = await fetch(`${server.url}/sms/resources/mdbootstrap/config/file-config.json`);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    const limits = await res.json();
    // Comparing arrays of keys checks their order as well as their names.
    expect(Object.keys(limits)).toEqual(["config", "homework", "notice"]);
    expect(Object.keys(limits.config)).toEqual([
      "width",
      "height",
      "quality",
      "maxAttachable",
      "maxImageSize",
      "maxAttachmentSize",
      "ignorableFileSizeInKb",
    ]);
  });

  it("answers an unknown API path with 404 and records it", async () => {
    const res = await post("/no/such/thing", { a: "1" });
    expect(res.status).toBe(404);
    // The filter takes the short API path, although the request went to the full one with the
    // prefix.
    expect(server.requests({ path: "/no/such/thing" })).toHaveLength(1);
  });
});

describe("server files", () => {
  // The cases cover an upper-case extension, which is answered as image/png, an encoded space in a
  // name, an extension that is not served, and a path outside "/sms/files".
  it.each([
    ["/sms/files/student-profile-images/asha-karki.png", 200, "image/png"],
    ["/sms/files/school-logo/velmora-logo.JPG", 200, "image/png"],
    ["/sms/files/homework/week%201.pdf", 200, "application/pdf"],
    ["/sms/files/homework/notes.docx", 404, "text/plain"],
    ["/sms/other/a.png", 404, "text/plain"],
  ])("%s -> %d %s", async (path, status, type) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toMatch(new RegExp(`^${type}`));
  });

  it("serves a PDF whose cross-reference offsets are right", async () => {
    // Latin-1 turns each byte into exactly one character, so positions in the text equal the byte
    // offsets that a PDF states. UTF-8 could shift them.
    const pdf = Buffer.from(await (await fetch(`${server.url}/sms/files/a.pdf`)).arrayBuffer()).toString(
      "latin1",
    );
    // The number after startxref is the offset at which the cross-reference table begins.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)[1]);
    expect(pdf.startsWith("%PDF-")).toBe(true);
    expect(pdf.slice(xref, xref + 4)).toBe("xref");
    // Only entries in use end in "n"; the free entry for object 0 ends in "f" and is not matched.
    // The first match therefore belongs to object 1, which is why i + 1 is expected below.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => {
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
    });
  });
});

describe("CORS", () => {
  // The last origin begins like a local address but is a different host, so a check of the
  // beginning alone would wrongly let it in.
  it.each([
    ["http://127.0.0.1:4173", true],
    ["http://localhost:5173", true],
    ["https://localhost", true],
    ["http://evil.example", false],
    ["http://127.0.0.1.evil.example", false],
  ])("preflight from %s allowed: %s", async (origin, allowed) => {
    const res = await fetch(`${server.url}/sms/api/v4/common/login`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(res.status).toBe(204);
    // A refused preflight still has status 204; the refusal shows only in the missing header,
    // which get reports as null.
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) expect(res.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
  });

  it("keeps preflights out of the default request list", async () => {
    await fetch(`${server.url}/sms/api/v4/common/login`, { method: "OPTIONS" });
    // Naming the method OPTIONS in the filter is what brings the preflight back into the list.
    expect(server.requests()).toEqual([]);
    expect(server.requests({ method: "OPTIONS" })).toHaveLength(1);
  });
});

describe("recorder", () => {
  it("records method, path, query, headers, fields and files", async () => {
    // "3,4" is one value and must not be split at the comma. The second ids makes two entries in
    // fields and a list in form.
    const fd = form({ teamId: "1", ids: "3,4" });
    fd.append("ids", "5");
    fd.append("file", new Blob([Buffer.alloc(1234)], { type: "image/pdf" }), "notes.pdf");
    // The repeated x has to come back as a list, while page, given once, stays a plain text.
    await fetch(`${server.url}/sms/api/v4/homework/add?page=2&x=a&x=b`, {
      method: "POST",
      body: fd,
      headers: { Authorization: "demo-token-teacher" },
    });
    const [record] = server.requests();
    // Only the listed properties are compared, so a record may hold more, such as the checksum of
    // a file.
    expect(record).toMatchObject({
      seq: expect.any(Number),
      method: "POST",
      path: "/sms/api/v4/homework/add",
      query: { page: "2", x: ["a", "b"] },
      fields: [
        { name: "teamId", value: "1" },
        { name: "ids", value: "3,4" },
        { name: "ids", value: "5" },
      ],
      form: { teamId: "1", ids: ["3,4", "5"] },
      files: [{ name: "file", filename: "notes.pdf", contentType: "image/pdf", size: 1234 }],
    });
    expect(record.headers.authorization).toBe("demo-token-teacher");
  });

  it("is readable and resettable over HTTP, without recording itself", async () => {
    await post("/common/login", { username: "x" });
    const listed = await (await fetch(`${server.url}/__requests?path=/common/login`)).json();
    // One entry is expected although reading the list is a request too, since paths under "/__"
    // are not recorded.
    expect(listed.map((r) => r.form.username)).toEqual(["x"]);
    await fetch(`${server.url}/__reset`, { method: "POST" });
    expect(await (await fetch(`${server.url}/__requests`)).json()).toEqual([]);
  });
});

describe("canned answers", () => {
  // The sign-in is valid, so the route itself would answer with success; any other outcome comes
  // from the control.
  const login = () =>
    post("/common/login", { username: "student.demo", password: "demo123", role: "student" });

  // The last value is the exact text expected, order of keys included. Null stands for the route's
  // own answer, of which just the token is checked.
  it.each([
    [
      "an envelope",
      { success: false, message: "Server busy" },
      200,
      '{"success":false,"body":null,"message":"Server busy"}',
    ],
    ["a whole JSON answer", { answer: [1, 2] }, 200, "[1,2]"],
    [
      "raw text with a status",
      { text: "<html>Bad gateway</html>", status: 502 },
      502,
      "<html>Bad gateway</html>",
    ],
    ["only a status over the route's own answer", { status: 500 }, 500, null],
  ])("%s", async (_title, spec, status, body) => {
    server.control({ path: "/common/login", ...spec });
    const res = await login();
    expect(res.status).toBe(status);
    const text = await res.text();
    if (body === null) expect(JSON.parse(text).body.token).toBe("demo-token-student");
    else expect(text).toBe(body);
  });

  it("delays an answer", async () => {
    server.control({ path: "/common/login", delayMs: 300 });
    const started = Date.now();
    expect((await (await login()).json()).success).toBe(true);
    // The limit is 280 and not 300 because timers and the clock may differ by a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("drops the connection and still records the request", async () => {
    server.control({ path: "/common/login", drop: true });
    // No response arrives at all, so fetch itself rejects. The request is still listed because it
    // is recorded before the control is applied.
    await expect(login()).rejects.toThrow();
    expect(server.requests({ path: "/common/login" })).toHaveLength(1);
  });

  it("applies `times` answers, then the route's own again", async () => {
    server.control({ path: "/common/login", success: false, message: "once", times: 1 });
    expect((await (await login()).json()).message).toBe("once");
    // The single use was spent on the first call, so this one reaches the route without the
    // control being cleared.
    expect((await (await login()).json()).success).toBe(true);
  });

  it("matches the method when one is given, and can be cleared", async () => {
    const url = `${server.url}/sms/resources/mdbootstrap/config/file-config.json`;
    // Cutting off the origin leaves a path that starts with "/sms/" and gets no prefix. The method
    // is given in lower case and must match POST only, so the GET below is unaffected.
    server.control({ path: url.slice(server.url.length), method: "post", status: 503 });
    expect((await fetch(url)).status).toBe(200);
    server.control({ path: url.slice(server.url.length), status: 503 });
    expect((await fetch(url)).status).toBe(503);
    // Without a method this removes the control that was set without one. The POST control
    // remains, but a GET does not meet it.
    server.control({ path: url.slice(server.url.length), clear: true });
    expect((await fetch(url)).status).toBe(200);
  });

  it("is set over HTTP and refuses unknown keys", async () => {
    const set = (spec) => fetch(`${server.url}/__control`, { method: "POST", body: JSON.stringify(spec) });
    // The key is misspelt on purpose: it has to be refused with 400 and must not set a control.
    expect((await set({ path: "/common/login", succes: false })).status).toBe(400);
    // The same path also takes a list of controls, here with a single entry.
    expect((await set([{ path: "/common/login", success: false, message: "via HTTP" }])).status).toBe(200);
    expect((await (await login()).json()).message).toBe("via HTTP");
    server.reset();
    expect((await (await login()).json()).success).toBe(true);
  });
});
