/*
 * Renders the page frame with different props and checks the back arrow, title area, actions and
 * the placement of content. The navigation module is mocked, so `maybePop` only records calls and
 * `canPop` answers what a test sets. Both mocks are shared by all tests here and are put back to a
 * known state before each one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { filter } from "ionicons/icons";
import { canPop, maybePop } from "../config/routes/navigation";
import { ClosePageProvider } from "./close_page";
import { CustomScaffold } from "./custom_scaffold";

vi.mock("../config/routes/navigation", () => ({ maybePop: vi.fn(), canPop: vi.fn(() => false) }));

beforeEach(() => {
  // Clears the recorded calls, which the `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled`
  // checks rely on.
  vi.mocked(maybePop).mockClear();
  // One row of the back arrow table sets this to true, and `mockClear` on the other mock would not
  // undo that.
  vi.mocked(canPop).mockReturnValue(false);
});

describe("CustomScaffold", () => {
  it("closes the page with the back arrow, as a back press the page's guard may take", async () => {
    render(<CustomScaffold body={<p>content</p>} title="Change Password" />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  // The provider's `close` has to replace the route's pop, not run beside it; otherwise closing an
  // overlay would also leave the page under it.
  it("closes an overlaid page through its own close instead of the route", async () => {
    const close = vi.fn();
    render(
      <ClosePageProvider close={close}>
        <CustomScaffold body={null} title="School" />
      </ClosePageProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(maybePop).not.toHaveBeenCalled();
  });

  // Columns after the name: the prop, whether a page lies beneath, whether the arrow shows, and
  // the title's margin. The first two rows set `canPop` against the expected result, which shows
  // that only `false` consults it.
  it.each([
    ["unset", undefined, false, true, "0px"],
    ["true", true, true, false, "-30px"],
    ["false on a first page", false, false, false, "20px"],
    ["false over another page", false, true, true, "20px"],
  ])("isforcehideback %s: back arrow %s", (_, isforcehideback, poppable, hasBack, spacing) => {
    vi.mocked(canPop).mockReturnValue(poppable);
    render(<CustomScaffold body={null} title="Reset Password" isforcehideback={isforcehideback} />);
    expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(hasBack);
    // The margin sits on the box around the heading, hence `parentElement`.
    expect(screen.getByRole("heading").parentElement).toHaveStyle({ marginInlineStart: spacing });
  });

  // A null title falls back to the literal "Title".
  it.each([
    ["no title", { title: null }, "Title", null],
    ["a subtitle", { title: "Thread", subtitle: "Exam schedule" }, "Thread", "Exam schedule"],
  ])("shows %s", (_, props, heading, sub) => {
    render(<CustomScaffold body={null} {...props} />);
    expect(screen.getByRole("heading")).toHaveTextContent(heading);
    if (sub) expect(screen.getByText(sub)).toBeInTheDocument();
  });

  it("runs the action icon, and lets given actions take its place", async () => {
    const press = vi.fn();
    const { rerender } = render(
      <CustomScaffold body={null} title="Report" icondata1={filter} icon1label="Filter" icon1press={press} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(press).toHaveBeenCalledTimes(1);

    // `icondata1` is still passed, so the missing Filter button proves that `actions` wins over it
    // rather than that no icon was given.
    rerender(
      <CustomScaffold
        body={null}
        title="Report"
        icondata1={filter}
        icon1label="Filter"
        actions={[
          <button key="d" type="button">
            Download
          </button>,
        ]}
      />,
    );
    expect(screen.queryByRole("button", { name: "Filter" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Download" })).toBeInTheDocument();
  });

  // `closest` climbs from each piece to the Ionic element that must hold it: content, fab or
  // footer.
  it("places the body, the floating button and the bottom area", () => {
    render(
      <CustomScaffold
        body={<p>list</p>}
        title="Library"
        floatingActionButton={<button type="button">Add</button>}
        bottom={<input aria-label="Search" />}
      />,
    );
    expect(screen.getByText("list").closest("ion-content")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Add" }).closest("ion-fab")).not.toBeNull();
    expect(screen.getByRole("textbox", { name: "Search" }).closest("ion-footer")).not.toBeNull();
  });
});
