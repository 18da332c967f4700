/*
 * Drives SearchChableDropDown through its input against a mocked product endpoint and reads the
 * result from the drawn options. The first tests follow the life of one answer: when it is asked
 * for, filtered, forgotten, retried after a failure and chosen from. The last group gives the list
 * a pretended layout, since a virtual list needs sizes to decide which of 400 rows to draw.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../api/msw_test_server";
import { layOutView } from "./paged_list/test_layout";
import { SEARCH_HINT, SearchChableDropDown } from "./searchable_dropdown";

startTestServer();

/**
 * The last record has no productName, so it is offered as "null".
 */
const PRODUCTS = [
  { productName: "Whiteboard Marker", id: 31 },
  { productName: "printer paper", id: 32 },
  { id: 33 },
];
const REQUEST = { teamId: 1, departmentId: "", employeeId: "", superAdmin: false, term: "" };

function answerProducts(reply: () => Response = () => HttpResponse.json({ success: true, body: PRODUCTS })) {
  server.use(
    http.post(`${API}/inventory/filter-product`, async ({ request }) => {
      await record(request);
      return reply();
    }),
  );
}

function renderField() {
  const onSelected = vi.fn();
  render(<SearchChableDropDown request={REQUEST} onSelected={onSelected} />);
  const field = screen.getByPlaceholderText(SEARCH_HINT);
  // The box opens only while the field has focus; without this no option would be drawn.
  fireEvent.focus(field);
  // Replaces the whole text of the field; it does not append to it.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const shown = () => screen.queryAllByRole("option").map((option) => option.textContent);
  return { field, type, shown, onSelected };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("SearchChableDropDown", () => {
  it("asks once at two characters with the owner's map, shows the whole answer, then filters ignoring case", async () => {
    const { type, shown } = renderField();
    answerProducts();
    type("P");
    // An absent request cannot be waited for, so a stray one gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(0);
    type("PR");
    // "PR" matches just "printer paper", yet all three names show, because a fresh answer stays
    // unfiltered until the next edit.
    await waitFor(() => expect(shown()).toEqual(["Whiteboard Marker", "printer paper", "null"]));
    expect(seen).toHaveLength(1);
    expect(seen[0].fields).toEqual([
      ["teamId", "1"],
      ["departmentId", ""],
      ["employeeId", ""],
      ["superAdmin", "false"],
      ["term", ""],
    ]);
    type("PRI");
    expect(shown()).toEqual(["printer paper"]);
    // Two characters again, but names are already held, so they are filtered without a request.
    // "er" occurs in "Marker" and in "printer paper", not in "null".
    type("ER");
    expect(shown()).toEqual(["Whiteboard Marker", "printer paper"]);
    expect(seen).toHaveLength(1);
  });

  it("forgets the names when emptied and asks again at two characters", async () => {
    const { type, shown } = renderField();
    answerProducts();
    type("ma");
    await waitFor(() => expect(shown()).toHaveLength(3));
    type("");
    expect(shown()).toEqual([]);
    // The step through one character asks nothing; the request comes from the edit that makes the
    // length exactly two.
    type("m");
    type("ma");
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it("a failed request stops the spinner, shows nothing and is made again next time", async () => {
    const { type, shown } = renderField();
    // A body that is not a list makes productsOf throw, so this takes the same catch path as a
    // failed request and leaves no names held.
    answerProducts(() => HttpResponse.json({ success: true, body: { not: "a list" } }));
    type("ma");
    await waitFor(() => expect(screen.queryByLabelText("Searching")).toBeNull());
    expect(seen).toHaveLength(1);
    expect(shown()).toEqual([]);
    // Setting "ma" again would fire no change, so the text has to differ in between.
    type("m");
    type("ma");
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it("a choice fills the field, empties the box and hands over the name and the raw answer", async () => {
    const { field, type, shown, onSelected } = renderField();
    answerProducts();
    type("ma");
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.click(screen.getByRole("option", { name: "printer paper" }));
    expect(field).toHaveValue("printer paper");
    expect(shown()).toEqual([]);
    // The records are those of the whole answer, including the ones that were not chosen.
    expect(onSelected).toHaveBeenCalledWith("printer paper", PRODUCTS);
  });

  describe("with a long answer", () => {
    const MANY = Array.from({ length: 400 }, (_, i) => ({ productName: `Marker ${i + 1}`, id: i + 1 }));

    // A browser's layout: a box of 175 px that scrolls over rows of 35 px.
    beforeEach(() => {
      layOutView(175);
      vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(400 * 35);
      // Moves scrollTop and fires the scroll event, so that the list can follow its own scrolling.
      Element.prototype.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number) {
        this.scrollTop = typeof options === "number" ? options : (options?.top ?? this.scrollTop);
        this.dispatchEvent(new Event("scroll"));
      };
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      // Assigned directly rather than spied on, so restoreAllMocks would leave it in place.
      delete (Element.prototype as Partial<Element>).scrollTo;
    });

    it("draws only the names in view, and the arrow keys reach a far one, drawn and highlighted", async () => {
      const { field, type, shown, onSelected } = renderField();
      answerProducts(() => HttpResponse.json({ success: true, body: MANY }));
      type("ma");
      await waitFor(() => expect(shown()[0]).toBe("Marker 1"));
      // 175 / 35 gives 5 rows in view; the looser bound leaves room for rows drawn just outside
      // it.
      expect(shown().length).toBeLessThan(20);
      expect(screen.getAllByRole("option")[0]).toHaveAttribute("aria-setsize", "400");

      // The first press highlights index 0, so the 150th reaches index 149, "Marker 150", at
      // position 150.
      for (let i = 0; i < 150; i++) fireEvent.keyDown(field, { key: "ArrowDown" });
      // Lets the scroll and the redraw it causes finish before the options are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const far = screen.getByRole("option", { name: "Marker 150" });
      expect(far).toHaveClass("is-highlighted");
      expect(far).toHaveAttribute("aria-posinset", "150");
      expect(field).toHaveAttribute("aria-activedescendant", far.id);
      expect(shown()).not.toContain("Marker 1");
      expect(shown().length).toBeLessThan(20);

      fireEvent.keyDown(field, { key: "Enter" });
      expect(field).toHaveValue("Marker 150");
      expect(onSelected).toHaveBeenCalledWith("Marker 150", MANY);
    });
  });
});
