/*
 * Exercises the thread rows against a mocked comments endpoint: which slide actions a row offers,
 * how replies open and close, and how the reply target moves. Rows rendered together share one
 * real provider, which the tests also read directly to check state the screen doesn't show. A test
 * can hold back the answer for a chosen comment to force requests to finish out of order. The last
 * cases check the picture address without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { CommunicationCommentOnly } from "../../model/common/communication/communication_comment";
import { CommunicationProvider, CommunicationProviderContext } from "../../provider/communication_provider";
import { CommunicationChat, commenterPicture } from "./communication_chat";

startTestServer();

const ROLE = "teacher";

/**
 * Replies by the id of the comment they belong to. The signed-in user is 301 in these tests, so
 * the reply to 6 is an own one and the reply to 5 is someone else's.
 */
const REPLIES: Record<string, { id: number; comment: string; commenterId: number }[]> = {
  5: [{ id: 51, comment: "reply to five", commenterId: 9 }],
  6: [{ id: 61, comment: "reply to six", commenterId: 301 }],
};
/**
 * A promise stored under a comment id delays that comment's answer until it resolves.
 */
let hold: Record<string, Promise<void>> = {};

beforeEach(() => {
  // A fresh object for each test, so a promise left pending by one can't block the next.
  hold = {};
  server.use(
    http.post(`${API}/communication/comment/all`, async ({ request }) => {
      // The id is read from the posted form fields and serves as the key into both tables; numeric
      // object keys are texts too, so "5" finds the entry written as 5.
      const id = Object.fromEntries((await record(request)).fields).commentId;
      // Awaiting a missing entry is awaiting undefined, so comments nobody holds are answered
      // without a wait.
      await hold[id];
      return HttpResponse.json({ success: true, body: { comments: REPLIES[id] ?? [] }, message: "" });
    }),
  );
});

/**
 * No role is set, which is why the writer line of such a comment would read "Ram ()".
 */
const comment = (id: number, commenterId: number, totalReplies = 1) =>
  new CommunicationCommentOnly({
    id,
    commenterId,
    comment: `comment ${id}`,
    totalReplies,
    commenterName: "Ram",
  });

/**
 * Returns the provider the rows share, so that a test can look at the selection and reply target
 * behind them.
 */
function renderThread(comments: CommunicationCommentOnly[]) {
  const provider = new CommunicationProvider();
  render(
    <CommunicationProviderContext.Provider value={provider}>
      {comments.map((c) => (
        <CommunicationChat
          key={c.id}
          comment={c}
          id={301}
          role={ROLE}
          communicationId={21}
          teamId={1}
          dateSetting="en"
        />
      ))}
    </CommunicationProviderContext.Provider>,
  );
  return provider;
}

/**
 * Finds the nth action with this text in document order, so the index matches the row only while
 * every row offers that action.
 */
const option = (name: string, index = 0) => screen.getAllByText(name)[index];

describe("CommunicationChat", () => {
  it("an own comment has no actions and no writer line", () => {
    renderThread([comment(7, 301)]);
    expect(screen.getByText("comment 7")).toBeInTheDocument();
    expect(screen.queryByText("Send a Reply")).toBeNull();
    expect(screen.queryByText("Ram ()")).toBeNull();
  });

  it.each([
    [0, ["Send a Reply"]],
    [3, ["Show Replies", "Send a Reply"]],
  ])("someone else's comment with %s replies offers %j", (total, actions) => {
    renderThread([comment(5, 9, total)]);
    // Comparing the full list of texts checks the order too, and that no further action is
    // present.
    const shown = [...document.querySelectorAll("ion-item-option")].map((o) => o.textContent);
    expect(shown).toEqual(actions);
  });

  it("Show Replies opens the block, and again closes it", async () => {
    const provider = renderThread([comment(5, 9)]);
    fireEvent.click(option("Show Replies"));
    await screen.findByText("reply to five");
    expect(screen.getByText("Replies to this message")).toBeInTheDocument();
    expect(provider.replyTo).toBe(5);
    fireEvent.click(option("Show Replies"));
    await waitFor(() => expect(screen.queryByText("reply to five")).toBeNull());
    expect(provider.replyTo).toBe(0);
  });

  // Comment 5 is asked first but answered last. By then 6 is selected, so the answer for 5 must
  // not replace the replies on screen.
  it("a late answer for a comment closed meanwhile is dropped; the one open shows its own replies", async () => {
    let release = () => {};
    hold["5"] = new Promise((resolve) => {
      release = resolve;
    });
    renderThread([comment(5, 9), comment(6, 9)]);
    fireEvent.click(option("Show Replies", 0));
    fireEvent.click(option("Show Replies", 1));
    await screen.findByText("reply to six");
    await act(async () => release());
    // The released answer still has to travel through the mock server. Without this pause the
    // check for its absence could pass before it arrives.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("reply to five")).toBeNull();
    expect(screen.getByText("reply to six")).toBeInTheDocument();
  });

  it.each([
    ["someone else's", ["Send a Reply"], 5],
    ["an own", [], 6],
  ])("%s reply in the open block slides out %j, acting on its comment", async (_, actions, id) => {
    const provider = renderThread([comment(5, 9), comment(6, 9)]);
    // Turns the comment id into the row's index: 5 gives 0 and 6 gives 1.
    fireEvent.click(option("Show Replies", id - 5));
    const block = await screen.findByRole("region", { name: "Replies" });
    await within(block).findByText(`reply to ${id === 5 ? "five" : "six"}`);
    // Searches inside the open block only, since the comments around it have slide actions of
    // their own.
    const shown = [...block.querySelectorAll("ion-item-option")].map((o) => o.textContent);
    expect(shown).toEqual(actions);
    if (actions.length === 0) return;
    fireEvent.click(within(block).getByText("Send a Reply"));
    expect(provider.replyTo).toBe(id);
    expect(provider.isReplying).toBe(true);
  });

  it("Send a Reply makes every reply action read Unsent Reply, which clears the target", () => {
    const provider = renderThread([comment(5, 9, 0), comment(6, 9, 0)]);
    fireEvent.click(option("Send a Reply", 1));
    expect(provider.replyTo).toBe(6);
    // Both rows change although only comment 6 is the target, because the label depends on whether
    // any reply is pending.
    expect(screen.getAllByText("Unsent Reply")).toHaveLength(2);
    // Pressed on comment 5 while 6 is the target: the action clears the pending reply whichever
    // row it belongs to.
    fireEvent.click(option("Unsent Reply", 0));
    expect(provider.replyTo).toBe(0);
    expect(screen.getAllByText("Send a Reply")).toHaveLength(2);
  });

  it.each([
    [
      "Student",
      { profileImage: "a.png", schoolAccountProfileImage: "b.png" },
      "student-profile-images/a.png",
    ],
    ["STUDENT", { profileImage: "a.png" }, "student-profile-images/a.png"],
    ["Teacher", { profileImage: "a.png", schoolAccountProfileImage: "b.png" }, "school-profile-images/b.png"],
    ["Teacher", { profileImage: "a.png" }, ""],
  ])("a %s writer's picture comes from %j", (commenterRole, files, ending) => {
    const address = commenterPicture(new CommunicationCommentOnly({ commenterRole, ...files }));
    // Every text ends with the empty text, so the case without a picture needs an exact comparison
    // to prove anything.
    if (ending === "") expect(address).toBe("");
    else expect(address.endsWith(ending)).toBe(true);
  });
});
