/*
 * Renders three buttons in jsdom and checks what a user or screen reader would meet: the name, the
 * disabled and busy state, the spinner and the number of times the action ran. The first block
 * covers how CoustomRaisedButton turns its config into an elevation and inline styles. The second
 * runs one set of tests over all three buttons through small builder functions, so they are held
 * to the same loading and pressing behaviour. A press whose action gives back a promise has to
 * keep the button held until that promise settles.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { CustomMaterialButton } from "./custom_material_button";
import { CustomOutlineButton } from "./custom_outlined_button";
import { CoustomRaisedButton, type RaisedButtonConfig } from "./raised_button";

describe("CoustomRaisedButton", () => {
  // The component asks whether elevation is present, not how large it is. Both 0 and 3 therefore
  // end up as 5, while a missing config or a config without the field gives 0.
  it.each<[string, RaisedButtonConfig | undefined, string]>([
    ["no config", undefined, "0"],
    ["a config without elevation", { buttonColor: "#CC011D" }, "0"],
    ["elevation 0", { elevation: 0 }, "5"],
    ["elevation 3", { elevation: 3 }, "5"],
  ])("with %s is drawn at elevation %s", (_case, config, elevation) => {
    render(<CoustomRaisedButton title="Login" onPressed={() => {}} config={config} />);
    expect(screen.getByRole("button", { name: "Login" })).toHaveAttribute("data-elevation", elevation);
  });

  it("takes colours and padding from the config", () => {
    render(
      <CoustomRaisedButton
        title="Apply"
        onPressed={() => {}}
        config={{ buttonColor: "rgb(204, 1, 29)", textColor: "rgb(0, 0, 0)", height: 12 }}
      />,
    );
    // The config's height becomes vertical padding, not the height of the button, so 12 shows up
    // as paddingTop. The minimum width of 88 is the default of sizeH.
    expect(screen.getByRole("button", { name: "Apply" })).toHaveStyle({
      background: "rgb(204, 1, 29)",
      color: "rgb(0, 0, 0)",
      paddingTop: "12px",
      minWidth: "88px",
      // The default 36 is below the smallest touch target.
      minHeight: "44px",
    });
  });
});

/**
 * Each builder exposes just the action and the loading flag and fixes the other props, so the
 * shared tests need not know how the three components differ.
 */
const loadingButtons: [string, (onPressed: () => void, loading: boolean) => ReactElement][] = [
  [
    "CoustomRaisedButton",
    (onPressed, loading) => <CoustomRaisedButton title="Save" onPressed={onPressed} loading={loading} />,
  ],
  [
    "CustomMaterialButton",
    (onPressed, loading) => (
      <CustomMaterialButton
        title="Save"
        onPressed={onPressed}
        loading={loading}
        filled
        elevation={0}
        radius={10}
        height={40}
        minWidth={36}
      />
    ),
  ],
  [
    "CustomOutlineButton",
    (onPressed, loading) => <CustomOutlineButton title="Save" onPressed={onPressed} loading={loading} />,
  ],
];

describe.each(loadingButtons)("%s", (_name, build) => {
  it("while loading shows the title with a spinner and sends nothing twice", () => {
    const onPressed = vi.fn();
    render(build(onPressed, true));
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    // The spinner sits beside the title, and the lookup by the name "Save" above still has to
    // match while it is shown.
    expect(button.querySelector("ion-spinner")).not.toBeNull();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ["fulfils", (settle: { resolve: () => void }) => settle.resolve()],
    ["fails", (settle: { reject: (e: Error) => void }) => settle.reject(new Error("refused"))],
  ])(
    "holds itself while the promise its action gave back runs, and frees itself when it %s",
    async (_c, end) => {
      // Replaced when the action runs, because the promise's own resolve and reject do not exist
      // before that.
      let settle = { resolve: () => {}, reject: (_e: Error) => {} };
      // The catch turns a rejection into a fulfilled promise, so the "fails" row leaves no
      // unhandled rejection behind to break the run.
      const onPressed = vi.fn(() =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }).catch(() => {}),
      );
      render(build(onPressed, false));
      const button = screen.getByRole("button", { name: "Save" });
      // Two presses before any redraw: only the first runs.
      act(() => {
        // The disabled attribute is not in the DOM yet at the second click, so the guard against a
        // double press has to work without it.
        button.click();
        button.click();
      });
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute("aria-busy", "true");

      // The async act waits for the promise callbacks and the redraw they cause; a plain call
      // would let the next line see the button still disabled.
      await act(async () => end(settle));
      expect(button).toBeEnabled();
      // A second run shows that the hold itself is gone, not just the disabled look.
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it("when idle calls its action on a press", () => {
    const onPressed = vi.fn();
    render(build(onPressed, false));
    const button = screen.getByRole("button", { name: "Save" });
    expect(button.querySelector("ion-spinner")).toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
