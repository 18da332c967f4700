/*
 * Tests which form fields `sendComments` posts and how its outcome changes the comments and
 * replies the provider holds. Requests are answered by an msw handler that stores the submitted
 * fields in the shared `fields` variable, so a test posts first and then inspects them. Before
 * each test a succeeding reply and a spy on the toast are set up; a test that needs another reply
 * calls `answer` again.
 */
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../api/msw_test_server";
import { CommunicationCommentOnly } from "../model/common/communication/communication_comment";
import { Media } from "../model/common/media";
import { MediaUtility } from "../util/media_utility";
import { ToastrService } from "../util/services/toastr_service";
import { COMMENT_NOT_POSTED, CommunicationProvider, type ThreadArgs } from "./communication_provider";

startTestServer();

/**
 * `id` is posted as `studentId` for a student but as `schoolAccountId` for a teacher, and a
 * student's post has no `employeeId` field.
 */
const STUDENT: ThreadArgs = { role: "student", communicationId: 21, teamId: 1, id: 501, employeeId: "" };
const TEACHER: ThreadArgs = { role: "teacher", communicationId: 21, teamId: 1, id: 301, employeeId: 41 };
/**
 * Id 90 differs from the ids the tests preload (1, 2 and 51), so its position in a list shows
 * where the saved comment went.
 */
const saved = { id: 90, comment: "hi", commenterId: 301 };
const comment = (id: number) => new CommunicationCommentOnly({ id, comment: `c${id}` });

let toast: ReturnType<typeof vi.spyOn>;
let fields: [string, string][];

function answer(reply: () => Response) {
  // msw tries handlers added at runtime first, so a later `answer` call in a test overrides the
  // one made in `beforeEach`.
  server.use(
    http.post(`${API}/communication/comment/post`, async ({ request }) => {
      fields = (await record(request)).fields;
      return reply();
    }),
  );
}

beforeEach(() => {
  toast = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
  answer(() => HttpResponse.json({ success: true, body: saved, message: "" }));
});
afterEach(() => vi.restoreAllMocks());

describe("CommunicationProvider.sendComments", () => {
  it.each([
    [
      "a student's new comment",
      STUDENT,
      0,
      [
        ["communicationId", "21"],
        ["teamId", "1"],
        ["studentId", "501"],
        ["comment", "hi"],
        ["role", "Student"],
        ["parentId", ""],
      ],
    ],
    [
      "a teacher's reply",
      TEACHER,
      5,
      [
        ["communicationId", "21"],
        ["teamId", "1"],
        ["schoolAccountId", "301"],
        ["employeeId", "41"],
        ["comment", "hi"],
        ["role", "School"],
        ["parentId", "5"],
      ],
    ],
  ])("%s carries its role's fields and no file part without files", async (_name, args, target, expected) => {
    const provider = new CommunicationProvider();
    // Target 0 leaves `replyTo` at 0, which is posted as an empty `parentId`; target 5 is posted
    // as "5".
    if (target) provider.setReply(target);
    await provider.sendComments(args, "hi", []);
    // Comparing the whole ordered list also fails on an extra field, such as a `commentImage` part
    // sent without files.
    expect(fields).toEqual(expected);
  });

  it("a new comment goes last in the thread; a reply first in its comment's replies", async () => {
    const provider = new CommunicationProvider();
    provider.setComments([comment(1), comment(2)]);
    await provider.sendComments(TEACHER, "hi", []);
    expect(provider.comments.map((c) => c.id)).toEqual([1, 2, 90]);

    // Marks the held replies as those of comment 5; with the target also 5, the saved reply is put
    // before 51 instead of replacing it.
    provider.setReplies([comment(51)], false, 5);
    provider.setCommunicationId(5);
    await provider.sendComments(TEACHER, "hi", []);
    expect(provider.replies.map((c) => c.id)).toEqual([90, 51]);
    expect(provider.comments).toHaveLength(3);
  });

  it("a reply to a comment other than the one whose replies are held replaces them", async () => {
    const provider = new CommunicationProvider();
    provider.setReplies([comment(51)], false, 5);
    // The target is 7 while the held replies belong to 5, so 51 must be dropped.
    provider.setReply(7);
    await provider.sendComments(TEACHER, "hi", []);
    expect(provider.replies.map((c) => c.id)).toEqual([90]);
    expect(provider.repliesFor).toBe(7);
  });

  it("each attached file goes under commentImage", async () => {
    vi.spyOn(MediaUtility, "convertImageToformData").mockImplementation(async (form, list, name) => {
      // Without a field name from the caller the parts would go under "attachment", and the count
      // below would be 0.
      for (const file of list) form.append(name ?? "attachment", new Blob(["x"]), file.name ?? "");
      return form;
    });
    const provider = new CommunicationProvider();
    const files = ["a.jpg", "b.pdf"].map(
      (name) => new Media({ name, uri: `/tmp/${name}`, storage: "local" }),
    );
    await provider.sendComments(STUDENT, "hi", files);
    expect(fields.map(([key]) => key).filter((key) => key === "commentImage")).toHaveLength(2);
  });

  it("an empty text sends nothing", async () => {
    const provider = new CommunicationProvider();
    // `fields` keeps the last recorded request across tests, so it is emptied here to show that
    // nothing new arrives.
    fields = [];
    await provider.sendComments(STUDENT, "", []);
    expect(fields).toEqual([]);
    expect(toast).toHaveBeenCalledWith("Please add a comment");
  });

  it.each([
    [
      "a refusal with a message",
      () => HttpResponse.json({ success: false, body: null, message: "Blocked" }),
      "Blocked",
    ],
    ["a refusal without one", () => HttpResponse.json({ success: false, body: null }), COMMENT_NOT_POSTED],
    [
      "a page of HTML",
      () => new HttpResponse("<html></html>", { headers: { "content-type": "text/html" } }),
      COMMENT_NOT_POSTED,
    ],
    ["a server error", () => new HttpResponse(null, { status: 500 }), COMMENT_NOT_POSTED],
    [
      "a saved comment of the wrong shape",
      () => HttpResponse.json({ success: true, body: { id: "x" } }),
      COMMENT_NOT_POSTED,
    ],
  ])("%s fails with its text and changes nothing", async (_name, reply, shown) => {
    answer(reply);
    const provider = new CommunicationProvider();
    provider.setReply(5);
    // The rejection tells the caller to keep its text and files; the toast alone would not.
    await expect(provider.sendComments(TEACHER, "hi", [])).rejects.toBeDefined();
    expect(toast).toHaveBeenCalledWith(shown);
    // The target survives a failed post, so a second try still answers comment 5.
    expect(provider.replyTo).toBe(5);
    expect(provider.replies).toEqual([]);
    expect(provider.comments).toEqual([]);
  });
});
