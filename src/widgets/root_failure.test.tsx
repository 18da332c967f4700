/*
 * Mounts a throwing app through mountApp's own React root and checks that the uncaught error is
 * logged and replaced by the reload screen.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { mountApp } from "./root_failure";

function Broken(): never {
  throw new Error("toolkit failed");
}

describe("mountApp", () => {
  it("leaves a failure with a way to reload instead of a blank app, and logs the message alone", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const container = document.createElement("div");
    // `screen` searches document.body, so a detached container would not be found.
    document.body.append(container);
    mountApp(container, <Broken />);
    // The first render and the one made from onUncaughtError are both scheduled, so the alert
    // appears later.
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong"));
    expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("The app failed: toolkit failed");
    error.mockRestore();
    container.remove();
  });
});
