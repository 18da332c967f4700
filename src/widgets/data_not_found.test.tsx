/*
 * Checks that the empty-state view shows the title and message it is given, and that selected
 * preset texts keep their wording.
 */
import { render, screen } from "@testing-library/react";
import { DataNotFound, dataNotFoundTexts } from "./data_not_found";

describe("DataNotFound", () => {
  // Built from the exported presets, so a newly added one is covered without touching this test.
  it.each(Object.entries(dataNotFoundTexts))("%s shows its title and message", (_use, { title, message }) => {
    render(<DataNotFound title={title} message={message} />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  // Compares with literals, spelling included; a change to these texts has to be made here as
  // well.
  it("keeps the empty-state texts exactly", () => {
    expect(dataNotFoundTexts.common).toEqual({
      title: "No Data Found",
      message: "We couldn't find data for your page",
    });
    expect(dataNotFoundTexts.marksEntry.message).toBe("No any student availiable to assign marks");
    expect(dataNotFoundTexts.noChild).toEqual({ title: "Opps !", message: "No child found" });
  });

  it("with an empty message still shows the picture and the title", () => {
    const { container } = render(<DataNotFound title="No Data Found" message="" />);
    // Found by tag name, independent of any alternative text.
    expect(container.querySelector("img")).toHaveAttribute("width", "150");
    expect(screen.getByRole("heading", { name: "No Data Found" })).toBeInTheDocument();
  });
});
