/*
 * Checks what `CustomDropdown` offers, which entry it shows and what it reports when a choice is
 * made, for plain lists and for record lists. The tests render the real select and act on it by
 * its accessible name, so they cover the way from an option's index back to the value or record
 * behind it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CustomDropdown, type DropdownRecord, distinctRecordChoices } from "./custom_dropdown";

/**
 * Reads raw `textContent`, which keeps trailing spaces; these are all that tells a repeated name
 * from the first.
 */
const options = () => screen.getAllByRole("option").map((o) => o.textContent);

describe("CustomDropdown placeholders", () => {
  // Columns are the case name, the props, the options offered and the one displayed. Loading wins
  // even with items and a valid value.
  it.each([
    [
      "loading, whatever the items",
      { loading: true, items: ["2080", "2081"], value: "2080" },
      ["Loading"],
      "Loading",
    ],
    ["no items", { items: [], value: "All" }, ["Data not found"], "Data not found"],
    ["an empty value", { items: ["2080", "2081"], value: "" }, ["Data not found"], "Data not found"],
    ["a null value", { items: ["2080", "2081"], value: null }, ["Data not found"], "Data not found"],
    ["a value", { items: ["2080", "2081"], value: "2081" }, ["2080", "2081"], "2081"],
  ])("with %s offers %j", (_, props, offered, shown) => {
    render(<CustomDropdown label="Year" {...props} />);
    expect(options()).toEqual(offered);
    expect(screen.getByRole("combobox", { name: "Year" })).toHaveDisplayValue(shown);
  });

  it.each([
    ["null", null, false],
    ["a text", "All", true],
  ])("shows the caption only with a value (%s)", (_, value, shown) => {
    // The select is named by its `aria-label`, which is not text on the page, so `queryByText`
    // finds just the caption while the combobox keeps its name either way.
    render(<CustomDropdown label="Status" items={["All", "Pending"]} value={value} />);
    expect(screen.queryByText("Status")).toEqual(shown ? expect.anything() : null);
    expect(screen.getByRole("combobox", { name: "Status" })).toBeInTheDocument();
  });
});

describe("CustomDropdown choices", () => {
  it("reports the chosen plain value with its own type", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown label="Month" items={[1, 2, 3]} value={1} onChanged={onChanged} />);
    // Option values are the indexes "0" to "2", so "3" matches by text; index 2 then leads back to
    // the number 3, not the string.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Month" }), "3");
    expect(onChanged).toHaveBeenCalledWith(3);
  });

  it("reports a chosen placeholder of a plain list as its text", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown label="Month" items={[]} value="All" onChanged={onChanged} />);
    await userEvent.selectOptions(screen.getByRole("combobox"), "Data not found");
    expect(onChanged).toHaveBeenCalledWith("Data not found");
  });

  const grades: DropdownRecord[] = [
    { name: "Alpha", id: 1, gradeId: 10 },
    { name: "Beta", id: 2, gradeId: 20 },
    { name: "Alpha", id: 3, gradeId: 30 },
  ];

  it("offers a repeated record name with a space and reports that record's own id", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown label="Grade" isMap items={grades} value="Alpha" onChanged={onChanged} />);
    expect(options()).toEqual(["Alpha", "Beta", "Alpha "]);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Grade" }), "Alpha ");
    expect(onChanged).toHaveBeenCalledWith(3, "Alpha ", 30);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Grade" }), "Beta");
    expect(onChanged).toHaveBeenLastCalledWith(2, "Beta", 20);
  });

  // For the last record "Alpha" and "Alpha " are both taken, so a second space is added. The ids
  // keep the input order.
  it("keeps a third repeat distinct too", () => {
    const { names, records } = distinctRecordChoices([...grades, { name: "Alpha", id: 4 }]);
    expect(names).toEqual(["Alpha", "Beta", "Alpha ", "Alpha  "]);
    expect(records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  // The empty value brings up the placeholder although records exist, and it has no id to report.
  it("reports nothing when a record list's placeholder is chosen", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown label="Grade" isMap items={grades} value="" onChanged={onChanged} />);
    await userEvent.selectOptions(screen.getByRole("combobox"), "Data not found");
    expect(onChanged).not.toHaveBeenCalled();
  });
});
