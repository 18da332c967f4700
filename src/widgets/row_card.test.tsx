/*
 * Checks RowCard's two spans, label then value, for their text and styles, with and without a
 * value.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RowCard } from "./row_card";

describe("RowCard", () => {
  it.each([
    ["Subjects", "Maths, Science", "Subjects : ", "Maths, Science"],
    ["Submission Deadline", undefined, "Submission Deadline : ", ""],
  ])("%s shows the label with its separator, then the value", (label, value, shownLabel, shownValue) => {
    const { container } = render(<RowCard label={label} value={value} />);
    // The row's div is the container's first child and its two spans are the parts. Without a
    // value the second span is still drawn, holding "", so the destructuring finds both.
    const [labelPart, valuePart] = Array.from(container.firstElementChild?.children ?? []) as HTMLElement[];
    expect(labelPart.textContent).toBe(shownLabel);
    expect(valuePart.textContent).toBe(shownValue);
    expect(labelPart).toHaveStyle({ fontSize: "12px", fontWeight: "500" });
    expect(valuePart).toHaveStyle({ fontSize: "13px", fontWeight: "600" });
    expect(container.firstElementChild).toHaveStyle({ alignItems: "flex-start" });
  });
});
