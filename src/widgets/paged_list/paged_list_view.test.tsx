/*
 * Renders the list's frame inside an `IonContent` from hand-made list states and checks what each
 * state puts on screen. No paging runs: `fakeList` supplies the state and mock actions, so a test
 * can click a button and see which action it called. A change of state is played by rendering
 * again with another fake list.
 */
import { IonContent } from "@ionic/react";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { PagedListView } from "./paged_list_view";
import type { PagedList } from "./use_paged_list";

/**
 * The defaults describe a list at rest with no records, which is the empty state; `state` is
 * spread last, so each test names only what differs.
 */
function fakeList(state: Partial<PagedList<string>>): PagedList<string> {
  return {
    items: [],
    loading: false,
    error: undefined,
    loadingMore: false,
    moreError: undefined,
    ended: false,
    loadMore: vi.fn().mockResolvedValue(undefined),
    scrollMore: vi.fn().mockResolvedValue(undefined),
    refresh: vi.fn().mockResolvedValue(undefined),
    updateItems: vi.fn(),
    ...state,
  };
}

// The refresher and the infinite scroll attach to the content around them.
const inContent = (list: PagedList<string>) => (
  <IonContent>
    <PagedListView list={list} label="Notes" renderItem={(item) => <p>{item}</p>} />
  </IonContent>
);
const renderList = (list: PagedList<string>) => render(inContent(list));

describe("PagedListView", () => {
  it.each([
    ["loading", { loading: true }, () => screen.getByRole("status", { name: "Loading" })],
    ["empty", {}, () => screen.getByText("We couldn't find data for your page")],
    ["failed", { error: "Session expired" }, () => screen.getByRole("alert")],
    ["full", { items: ["a"] }, () => screen.getByRole("list", { name: "Notes" })],
  ])("shows the %s state alone", (_, state, shown) => {
    renderList(fakeList(state));
    expect(shown()).toBeInTheDocument();
    // Expectations follow from which keys a case sets: only "full" has `items`, so the other three
    // must show no list at all.
    expect(screen.queryAllByRole("list")).toHaveLength("items" in state ? 1 : 0);
    expect(screen.queryAllByRole("alert")).toHaveLength("error" in state ? 1 : 0);
  });

  it("offers a retry of a failed first page that starts again", () => {
    const list = fakeList({ error: "Something went wrong" });
    renderList(list);
    // This list has no records as well as an error, so the failure must win over the empty state.
    expect(screen.queryByText("No Data Found")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });

  it("draws the progress bar under the last record only while the next page runs", () => {
    const { rerender } = renderList(fakeList({ items: ["a", "b"], loadingMore: true }));
    const rows = screen.getAllByRole("listitem");
    expect(within(rows[1] as HTMLElement).getByLabelText("Linear progress indicator")).toBeInTheDocument();
    expect(within(rows[0] as HTMLElement).queryByLabelText("Linear progress indicator")).toBeNull();
    rerender(inContent(fakeList({ items: ["a", "b"] })));
    expect(screen.queryByLabelText("Linear progress indicator")).toBeNull();
  });

  it("keeps the records under a failed next page and retries it", () => {
    const list = fakeList({ items: ["a"], moreError: "Something went wrong" });
    renderList(list);
    expect(screen.getByText("a")).toBeInTheDocument();
    // `getByRole` throws on two matches, so this also proves that only one Retry is shown.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(list.loadMore).toHaveBeenCalledTimes(1);
    expect(list.refresh).not.toHaveBeenCalled();
  });
});
