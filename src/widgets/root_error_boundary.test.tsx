/*
 * Renders a child that throws inside RootErrorBoundary and checks the reload screen and the logged
 * text.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RootErrorBoundary } from "./root_error_boundary";

function Broken(): never {
  throw new Error("toolkit failed");
}

describe("RootErrorBoundary", () => {
  it("shows the failure and a way to reload instead of a blank app, and logs the message alone", () => {
    // Silenced because React reports caught errors through console.error too; the assertion below
    // needs just one call to match the boundary's own message.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("The app failed: toolkit failed");
    error.mockRestore();
  });
});
