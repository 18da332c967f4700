/*
 * Drives the library's screens against a mock server and checks both what they show and which form
 * fields they post. Each test signs a user in with `Method.setUser`, sets a reply with `answer`,
 * renders a screen and then reads the recorded posts through `sent`. The sign-in has to come
 * before the render or the field builders, since ids, team and calendar are taken from the
 * signed-in user. Toasts are stubbed, so error texts are checked on the spy instead of on screen.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, fieldsSentTo as sent, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { ToastrService } from "../../util/services/toastr_service";
import { renderHost, resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import BorrowedBookScreen from "./borrowed_book_screen";
import { REQUEST_SENT } from "./library_card";
import { bookRequestFields, borrowedBookFields, requestedBookFields } from "./library_requests";
import LibraryScreen, { SEARCH_LABEL } from "./library_screen";
import RequestedBookScreen from "./requested_book_screen";

startTestServer();

/**
 * Sets the reply for one path. A later call for the same path takes precedence over the earlier
 * one, which lets a test turn a failure into a success halfway through.
 */
function answer(path: string, reply: (fields: Record<string, string>) => unknown) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Recording the request is what lets `sent` list it afterwards; the fields also go to
      // `reply`, so an answer can depend on the keyword or page.
      const { fields } = await record(request);
      const body = reply(Object.fromEntries(fields));
      // An `Error` stands for a refusal by the server: the HTTP status is still 200, and only
      // `success: false` with the message tells it apart.
      if (body instanceof Error)
        return HttpResponse.json({ success: false, body: null, message: body.message });
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

/**
 * The staff records have an `id` that differs from their `employeeId` (301 and 41 for the
 * teacher), so a request naming the wrong one fails the comparison.
 */
const USERS: Record<string, object> = {
  student: { id: 501, teamId: 1, role: "student", operationDateSetting: "np" },
  teacher: { id: 301, teamId: 2, employeeId: 41, role: "teacher", operationDateSetting: "en" },
  employee: { id: 401, teamId: 3, employeeId: 51, role: "employee", operationDateSetting: "en" },
};

let toastr: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetAppProvidersForTests();
  toastr = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
  vi.spyOn(ToastrService, "showDefaultToaster").mockResolvedValue();
});
// Overlays are cleared, and awaited, before the mocks are restored, so the toast stubs are still
// in place while they go.
afterEach(async () => {
  await resetOverlays();
  vi.restoreAllMocks();
});

describe("who the library's requests name", () => {
  // Each row holds a role, then the expected fields of the book request, the loan list and the
  // request list. For the teacher all three name 41, not 301; for the student all three name 501.
  it.each([
    [
      "student",
      { bookIds: 7, remarks: "", userId: 501, isStudent: "true", teamId: 1 },
      { borrowerId: 501, roleType: 1, teamId: 1, role: "" },
      { userId: 501, teamId: 1, pageNumber: 2 },
    ],
    [
      "teacher",
      { bookIds: 7, remarks: "", userId: 41, isStudent: "false", teamId: 2 },
      { borrowerId: 41, roleType: 0, teamId: 2, role: "" },
      { userId: 41, teamId: 2, pageNumber: 2 },
    ],
    [
      "employee",
      { bookIds: 7, remarks: "", userId: 51, isStudent: "false", teamId: 3 },
      { borrowerId: 51, roleType: 0, teamId: 3, role: "" },
      { userId: 51, teamId: 3, pageNumber: 2 },
    ],
  ])("a %s", (role, request, borrowed, requested) => {
    Method.setUser(role, USERS[role]);
    expect(bookRequestFields(7, "")).toEqual(request);
    expect(borrowedBookFields()).toEqual(borrowed);
    expect(requestedBookFields(2)).toEqual(requested);
  });
});

/**
 * Two books in "Physics" and one in "Music" give strips of 2 and 1. Only the first has a cover, so
 * two placeholders are expected. The third has an empty year and a null author, which must both
 * read "N/A".
 */
const PHYSICS = [
  { id: 1, name: "Concepts of Physics", bookCategory: "Physics", coverImage: "c.png", publishedYear: "2019" },
  { id: 2, name: "The Physics of Music", bookCategory: "Music" },
  { id: 3, name: "Physics Lab Manual", bookCategory: "Physics", publishedYear: "", author: null },
];

/**
 * Types the word and submits it with Enter. It does not wait for the answer, so callers follow it
 * with a `find` query or `waitFor`.
 */
async function search(word: string) {
  const field = screen.getByLabelText(SEARCH_LABEL);
  fireEvent.change(field, { target: { value: word } });
  fireEvent.keyDown(field, { key: "Enter" });
}

describe("LibraryScreen", () => {
  // The host is rendered beside the screen because the dialogs and overlays are drawn there, not
  // inside `LibraryScreen`.
  beforeEach(() => {
    Method.setUser("teacher", USERS.teacher);
    renderHost();
    render(<LibraryScreen />);
  });

  it("searches the submitted word, clears the field and shows one strip per category", async () => {
    answer("/library/search-book", ({ keyword }) => (keyword === "physics" ? PHYSICS : []));
    expect(screen.getByText("Search Books")).toBeInTheDocument();
    await search("physics");
    expect(screen.getByLabelText(SEARCH_LABEL)).toHaveValue("");
    const strips = await screen.findAllByRole("list", {}, { timeout: 5000 });
    expect(
      strips.map((s) => [s.getAttribute("aria-label"), within(s).getAllByRole("button").length]),
    ).toEqual([
      ["Physics", 2],
      ["Music", 1],
    ]);
    // Form fields arrive as text, so team 2 is compared as "2"; the order of the pairs counts as
    // well.
    expect(sent("/library/search-book")).toEqual([
      [
        ["teamId", "2"],
        ["keyword", "physics"],
      ],
    ]);
    expect(screen.getAllByAltText("No cover")).toHaveLength(2);

    // A search that finds nothing brings the empty state back.
    await search("");
    await screen.findByText("Search Books", {}, { timeout: 5000 });
    expect(sent("/library/search-book").at(-1)).toEqual([
      ["teamId", "2"],
      ["keyword", ""],
    ]);
  });

  it("keeps the results after a failed search and shows why", async () => {
    answer("/library/search-book", () => PHYSICS);
    await search("physics");
    await screen.findByText("Concepts of Physics", {}, { timeout: 5000 });
    // From here the same path refuses, while the books of the first search are still on screen.
    answer("/library/search-book", () => new Error("Library closed"));
    await search("atlas");
    await waitFor(() => expect(toastr).toHaveBeenCalledWith("Library closed"));
    expect(screen.getByText("Concepts of Physics")).toBeInTheDocument();
  });

  it("shows a book's details with N/A for what it lacks, and requests it with the remarks typed", async () => {
    answer("/library/search-book", () => PHYSICS);
    await search("physics");
    fireEvent.click(await screen.findByRole("button", { name: "Physics Lab Manual" }, { timeout: 5000 }));
    await screen.findByText("Book Details");
    // Finds a row's value as the element right after its label.
    const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect([row("Author"), row("Published Year"), row("ISBN"), row("No. of Pages")]).toEqual([
      "N/A",
      "N/A",
      "N/A",
      "N/A",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Request" }));
    await screen.findByText("Request a Book");
    // Both dialogs have a "Request" button. The details must be gone before the next click, or the
    // query by name would find two and throw.
    await waitFor(() => expect(screen.queryByText("Book Details")).toBeNull());

    answer("/common/book/request", () => new Error("Already requested"));
    fireEvent.change(screen.getByLabelText("Remarks"), { target: { value: "need it" } });
    fireEvent.click(screen.getByRole("button", { name: "Request" }));
    // A refused request must leave the dialog open with its remarks, so that the user can send it
    // again without retyping.
    await waitFor(() => expect(toastr).toHaveBeenCalledWith("Already requested"));
    expect(screen.getByText("Request a Book")).toBeInTheDocument();
    expect(screen.getByLabelText("Remarks")).toHaveValue("need it");

    answer("/common/book/request", () => null);
    // The button has to be enabled again before the second click, since the refused submission may
    // still be finishing.
    await waitFor(() => expect(screen.getByRole("button", { name: "Request" })).toBeEnabled());
    fireEvent.click(screen.getByRole("button", { name: "Request" }));
    await screen.findByText(REQUEST_SENT, {}, { timeout: 5000 });
    // The refused post was recorded too, so the last one is compared. Book 3 is the one tapped,
    // and 41 is the teacher's employee id.
    expect(sent("/common/book/request").at(-1)).toEqual([
      ["bookIds", "3"],
      ["remarks", "need it"],
      ["userId", "41"],
      ["isStudent", "false"],
      ["teamId", "2"],
    ]);
  });
});

describe("the loan and request lists", () => {
  it("shows each loan once, closed, and opens only the tapped one with its dates in the user's calendar", async () => {
    Method.setUser("teacher", USERS.teacher);
    answer("/library/borrowed-books/role-wise", () => [
      {
        borrowBookId: 9,
        bookName: "Optics",
        bookId: 11,
        borrowedDate: "2024-01-15",
        bookAge: 3,
        bookStatus: "Odd",
      },
      { borrowBookId: 10, bookName: "Atlas", bookId: 12 },
    ]);
    render(<BorrowedBookScreen />);
    const optics = await screen.findByRole("button", { name: /Optics/ }, { timeout: 5000 });
    // No dates are shown before a tap, which proves that the tiles start closed.
    expect(screen.queryByText("Borrower Date")).toBeNull();
    fireEvent.click(optics);
    expect(screen.getByText("Borrower Date").parentElement?.nextElementSibling?.textContent).toBe(
      "January 15, 2024",
    );
    expect(screen.getByText("Return Date").parentElement?.nextElementSibling?.textContent).toBe("N/A");
    // Two loans are listed but one label is found, so the tap opened "Optics" alone.
    expect(screen.getAllByText("Borrower Date")).toHaveLength(1);
    // A word outside the status table: black at 40 %.
    expect(screen.getByText("Book Id : 11")).toHaveStyle({ background: "#00000066" });
    fireEvent.click(optics);
    expect(screen.queryByText("Borrower Date")).toBeNull();
    // Opening and closing a tile works on the data already loaded: one post in all.
    expect(sent("/library/borrowed-books/role-wise")).toHaveLength(1);
  });

  it.each([
    ["Borrowed Books", BorrowedBookScreen, "/library/borrowed-books/role-wise", "No Borrowed Books"],
    ["Requested Books", RequestedBookScreen, "/library/book/requested", "No Requested Books"],
  ])("%s: an empty list says so, a failed one offers Retry", async (_, Screen, path, empty) => {
    Method.setUser("student", USERS.student);
    answer(path, () => new Error("Try later"));
    render(<Screen />);
    await screen.findByText("Try later", {}, { timeout: 5000 });
    answer(path, () => []);
    // The reply was changed to an empty list beforehand, so the empty text can appear only if
    // Retry asks the server again.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText(empty, {}, { timeout: 5000 });
  });

  it("shows a request's status and its date in the Bikram Sambat calendar for np", async () => {
    Method.setUser("student", USERS.student);
    // Only page 1 has a row; further pages come back empty, so the book is not listed twice.
    answer("/library/book/requested", ({ pageNumber }) =>
      pageNumber === "1" ? [{ status: "Approved", bookName: "Optics", requestedDate: "2024-01-15" }] : [],
    );
    render(<RequestedBookScreen />);
    await screen.findByText("Optics", {}, { timeout: 5000 });
    // The same day reads "January 15, 2024" for the "en" teacher above.
    expect(screen.getByText("1 Magh, 2080")).toBeInTheDocument();
    expect(screen.getByText("Approved")).toHaveStyle({ background: "#21B61666" });
  });
});
