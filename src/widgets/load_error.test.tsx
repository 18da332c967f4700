/*
 * Renders the failure notice alone, with a spy as its retry callback, to check its text and when
 * its button responds.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { LoadError } from "./load_error";

describe("LoadError", () => {
  // An empty message gets the general text just as a missing one does, because the component
  // chooses with `||`, not `??`.
  it.each([
    [undefined, "Something went wrong"],
    ["", "Something went wrong"],
    ["Session expired", "Session expired"],
  ])("message %j shows %j and offers a retry", (message, shown) => {
    const onRetry = vi.fn();
    render(<LoadError message={message} onRetry={onRetry} />);
    expect(screen.getByRole("alert")).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("holds the button while the retry runs", () => {
    const onRetry = vi.fn();
    render(<LoadError onRetry={onRetry} retrying />);
    const button = screen.getByRole("button", { name: "Retry" });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onRetry).not.toHaveBeenCalled();
  });
});
