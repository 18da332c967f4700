import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { push, setNavigationDriver } from "../config/routes/navigation";
import { renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { useSuccessNavigate } from "./success_navigate";

let navigate: (text: string, ms?: number) => void = () => {};
function Form() {
  navigate = useSuccessNavigate();
  return null;
}

const goBack = vi.fn();

/** A form page opened by a list that waits for its result. */
async function openForm() {
  setNavigationDriver({
    navigate: (path) => window.history.pushState(null, "", path),
    goBack,
    canGoBack: () => true,
  });
  const result = push("/add-homework-screen");
  await new Promise((resolve) => setTimeout(resolve, 0));
  const form = render(<Form />);
  // The promise travels inside an object: returned bare from an async function, it would make
  // `await openForm()` wait until the page closes.
  return { result, form };
}

describe("useSuccessNavigate", () => {
  beforeEach(() => {
    goBack.mockClear();
    renderHost();
  });
  afterEach(async () => {
    await resetOverlays();
    setNavigationDriver(undefined);
  });

  it("shows the success text, then closes the dialog and the page with true", async () => {
    const { result } = await openForm();
    act(() => navigate("Homework Submit Successfully", 50));
    expect(await screen.findByText("Homework Submit Successfully")).toBeInTheDocument();
    await expect(result).resolves.toBe(true);
    expect(goBack).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText("Homework Submit Successfully")).toBeNull());
  });

  it.each([
    [
      "another page was opened on top",
      async () => {
        // The address changes directly, not through `push`, so the form stays mounted while it no
        // longer matches the address in the window.
        window.history.pushState(null, "", "/teacher-homework-detail-screen?nav=other");
      },
    ],
    ["the page went away", async (form: ReturnType<typeof render>) => form.unmount()],
  ])("closes only the dialog when %s", async (_, leave) => {
    const { form } = await openForm();
    // Long enough that a loaded machine shows the dialog and leaves before the timer is due.
    act(() => navigate("Successful", 1500));
    expect(await screen.findByText("Successful")).toBeInTheDocument();
    await act(() => leave(form));
    await waitFor(() => expect(screen.queryByText("Successful")).toBeNull());
    // Waits past the 1500 ms given to the dialog, so a page close still pending would have fired
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(goBack).not.toHaveBeenCalled();
  });
});
