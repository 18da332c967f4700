/*
 * Mounts the hook on a real frame and checks that content placed inside it loses its main role,
 * whether the frame, the content or the role itself arrives late. The observer reports changes
 * asynchronously, hence the `waitFor` after each step.
 */
import { render, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { useOneMainLandmark } from "./one_main";

function Frame({ show }: { show: boolean }) {
  const frame = useRef<HTMLElement>(null);
  useOneMainLandmark(frame);
  return show ? <main ref={frame} data-testid="frame" /> : <p>blocked</p>;
}

function hostedContent(): HTMLElement {
  const inner = document.createElement("ion-content");
  inner.setAttribute("role", "main");
  return inner;
}

describe("useOneMainLandmark", () => {
  it("leaves the frame the one main landmark, also for contents added or marked later", async () => {
    // With `show` false the ref stays null, so the hook has nothing to watch until a later render
    // fills it.
    const view = render(<Frame show={false} />);
    // The frame appears on a later render (a blocked account's page gave way).
    view.rerender(<Frame show />);
    const frame = view.getByTestId("frame");
    const added = hostedContent();
    frame.append(added);
    await waitFor(() => expect(added).not.toHaveAttribute("role"));
    const page = document.createElement("div");
    const later = document.createElement("ion-content");
    // Nested one level down, so the hook has to look inside the added node, not just at it.
    page.append(later);
    frame.append(page);
    later.setAttribute("role", "main");
    await waitFor(() => expect(later).not.toHaveAttribute("role"));
    expect(view.getAllByRole("main")).toEqual([frame]);
  });
});
