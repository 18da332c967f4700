import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Response } from "../../api/raw_http";

const ui = vi.hoisted(() => ({
  close: vi.fn(),
  toastr: vi.fn(async (_text: string) => {}),
  launch: vi.fn(async (_address: string) => true),
}));
vi.mock("../../widgets/custom_dialog/dialog_manager", () => ({
  DialogManager: { showModalDialouge: () => ({ close: ui.close }) },
}));
vi.mock("../../util/services/toastr_service", () => ({ ToastrService: { showToastr: ui.toastr } }));
vi.mock("../../util/services/custom_launch_url", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../util/services/custom_launch_url")>()),
  launchInBrowser: ui.launch,
}));

import { START_REFUSED, startExam, startOutcome } from "./start_exam";

startTestServer();
beforeEach(() => vi.clearAllMocks());

const WRONG = "Something went wrong";

describe("the start answer", () => {
  it.each<[string, ConstructorParameters<typeof Response>[0], object]>([
    [
      "a yes with an https address",
      { success: true, expired: false, body: "https://exam.test/a" },
      { open: "https://exam.test/a" },
    ],
    [
      "an expired yes, with the server's text",
      { success: true, expired: true, message: "Time is over" },
      { refuse: "Time is over" },
    ],
    ["an expired yes without a text", { success: true, expired: true }, { refuse: START_REFUSED }],
    ["a no without a text", { success: false, message: "" }, { refuse: START_REFUSED }],
    ["a no whose expiry is unknown", { success: false, message: "Not yet" }, { refuse: "Not yet" }],
    ["a yes whose expiry is unknown", { success: true, body: "https://exam.test/a" }, { refuse: WRONG }],
    ["no success at all", { expired: false, body: "https://exam.test/a" }, { refuse: WRONG }],
    ["a script address", { success: true, expired: false, body: "javascript:alert(1)" }, { refuse: WRONG }],
    [
      "an address that is no text",
      { success: true, expired: false, body: { url: "https://exam.test" } },
      { refuse: WRONG },
    ],
  ])("%s", (_case, fields, outcome) => {
    expect(startOutcome(new Response(fields))).toEqual(outcome);
  });
});

describe("starting an exam", () => {
  const answer = (reply: () => globalThis.Response) =>
    server.use(
      http.post(`${API}/exam/attempt-route`, async ({ request }) => {
        await record(request);
        return reply();
      }),
    );

  it.each<[string, () => globalThis.Response, string | undefined, string | undefined]>([
    [
      "opens the address",
      () => HttpResponse.json({ success: true, expired: false, body: "https://exam.test/41" }),
      "https://exam.test/41",
      undefined,
    ],
    [
      "shows the refusal",
      () => HttpResponse.json({ success: false, message: "Closed" }),
      undefined,
      "Closed",
    ],
    ["reports a failed request", () => new HttpResponse("down", { status: 500 }), undefined, WRONG],
    ["reports an answer that is no JSON object", () => HttpResponse.json(["x"]), undefined, WRONG],
  ])("%s and closes the busy dialog first", async (_case, reply, opened, shown) => {
    answer(reply);
    await startExam(41, 501);
    expect(seen.map((r) => r.fields)).toEqual([
      [
        ["examSubjectId", "41"],
        ["studentId", "501"],
      ],
    ]);
    expect(ui.close).toHaveBeenCalledTimes(1);
    expect(ui.launch.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(ui.toastr.mock.calls).toEqual(shown ? [[shown]] : []);
    const closedAt = ui.close.mock.invocationCallOrder[0];
    const reportedAt = (opened ? ui.launch : ui.toastr).mock.invocationCallOrder[0];
    expect(closedAt).toBeLessThan(reportedAt);
  });
});
