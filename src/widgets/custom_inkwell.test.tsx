/*
 * Drives the two tappable widgets through rendered DOM and checks which callbacks a gesture
 * reaches. The press tests replace the clock and send each pointer, touch and click event by hand,
 * because their order and the time between them decide the outcome. The labelled-card tests use
 * userEvent on real timers, so focus and keys behave as in a browser. The row icon tests also read
 * the page's style sheets, since an icon may be painted by a CSS rule and leave no element to
 * query.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { briefcase, business, call } from "ionicons/icons";
import { CustomInkwell } from "./custom_inkwell";
import { prepareRowIcons, RowIconClickable } from "./row_icon_clickable";

describe("CustomInkwell", () => {
  it("a long press is not also a tap", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <CustomInkwell onTap={onTap} onLongPress={onLongPress} label="Card">
        <p>card</p>
      </CustomInkwell>,
    );
    const card = screen.getByRole("button", { name: "Card" });
    fireEvent.pointerDown(card);
    // 600 ms passes the 500 ms press limit, so the timer fires inside act and marks the press as
    // long before the finger lifts.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(card);
    // fireEvent makes no click out of a pointer down and up, so the click is sent separately. The
    // tap handler finds the long-press mark, clears it and returns without calling onTap.
    fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The second press is lifted with no time passing, so its timer is cleared before firing. It
    // shows that one long press does not swallow the tap after it.
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it.each([
    ["held past the press time", 600, true],
    ["lifted at once", 0, false],
  ])(
    "a finger %s (%i ms) has its release cancelled, so its tap lands on nothing the press opened: %s",
    (_, held, cancelled) => {
      vi.useFakeTimers();
      // The finally block restores the real clock even when an assertion fails; otherwise the
      // userEvent tests further down would wait on timers that never advance.
      try {
        render(
          <CustomInkwell onLongPress={vi.fn()} label="Card">
            <p>card</p>
          </CustomInkwell>,
        );
        const card = screen.getByRole("button", { name: "Card" });
        fireEvent.pointerDown(card, { pointerType: "touch" });
        act(() => vi.advanceTimersByTime(held));
        // The pointer lifts before the touch ends. Lifting clears the timer but keeps the
        // long-press mark, which the touch-end handler still has to read: after 600 ms it prevents
        // the default, after 0 ms it does not.
        fireEvent.pointerUp(card, { pointerType: "touch" });
        // fireEvent gives false when the event's default was prevented.
        expect(fireEvent.touchEnd(card)).toBe(!cancelled);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("a labelled card's button holds none of the card, so the card's own controls are not inside it", () => {
    render(
      <CustomInkwell onTap={vi.fn()} label="Leave approved, unseen">
        <h3>Leave approved</h3>
        <button type="button">Open the attachment</button>
      </CustomInkwell>,
    );
    const target = screen.getByRole("button", { name: "Leave approved, unseen" });
    // The name comes from aria-label alone, so the button can stay empty while the heading and the
    // attachment button are its siblings.
    expect(target).toBeEmptyDOMElement();
    expect(within(target).queryByRole("button")).toBeNull();
    expect(screen.getByRole("button", { name: "Open the attachment" }).closest("button")).not.toBe(target);
  });

  // Each row holds a description, the number of taps expected on the card, and the gesture. The
  // gestures are functions, so their queries run only after the card is rendered, and focusThen,
  // declared below, exists by then.
  const ways: [string, number, (user: ReturnType<typeof userEvent.setup>) => Promise<void>][] = [
    ["a tap on the card's text", 1, (user) => user.click(screen.getByText("Leave approved"))],
    ["a tap on its button", 1, (user) => user.click(screen.getByRole("button", { name: "Card" }))],
    ["Enter on its button", 1, (user) => focusThen(user, "{Enter}")],
    ["Space on its button", 1, (user) => focusThen(user, " ")],
    ["a tap on the card's own control", 0, (user) => user.click(screen.getByRole("button", { name: "Own" }))],
  ];
  // One Tab is enough because the target button is rendered ahead of the card's content. A native
  // button turns Enter and Space into a click, which bubbles to the wrapper and counts as one tap.
  const focusThen = async (user: ReturnType<typeof userEvent.setup>, keys: string) => {
    await user.tab();
    expect(screen.getByRole("button", { name: "Card" })).toHaveFocus();
    await user.keyboard(keys);
  };
  // The act parameter is the row's gesture and hides the imported act within this test.
  it.each(ways)("a labelled card: %s taps the card %i time(s)", async (_, times, act) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const own = vi.fn();
    render(
      <CustomInkwell onTap={onTap} label="Card">
        <p>Leave approved</p>
        <button type="button" onClick={own}>
          Own
        </button>
      </CustomInkwell>,
    );
    // For the card's own control the click still bubbles to the wrapper, but the nearest control
    // is not the target button, so the wrapper ignores it and the count stays 0.
    await act(user);
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});

describe("RowIconClickable", () => {
  it("without onTap is no button and ignores taps", () => {
    render(<RowIconClickable icon={call} title="Phone" value="9800000000" color="green" />);
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByText("Phone"));
  });

  it("with onTap is a button named by its row", () => {
    const onTap = vi.fn();
    render(<RowIconClickable icon={call} title="Phone" value="9800000000" color="green" onTap={onTap} />);
    // The accessible name joins title and value as "Phone: 9800000000", so a screen reader hears
    // the whole row.
    fireEvent.click(screen.getByRole("button", { name: "Phone: 9800000000" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an icon of the set, painted by a rule of its own", call, true],
    ["another picture, drawn by the icon element", "/assets/phone.svg", false],
  ])("draws %s in the round icon", (_, icon, painted) => {
    const { container } = render(<RowIconClickable icon={icon} title="Phone" value="1" color="green" />);
    const circle = container.querySelector(".app-row-icon-circle") as HTMLElement;
    // Collects the rules of all the style sheets and takes the first one matching the circle. The
    // instanceof test comes first because other rule kinds, such as media rules, have no
    // selectorText.
    const rule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find(
        (each): each is CSSStyleRule => each instanceof CSSStyleRule && circle.matches(each.selectorText),
      );
    if (painted) {
      expect(circle.children).toHaveLength(0);
      // The phone's outline, in the picture the rule paints.
      expect(decodeURIComponent(rule?.style.backgroundImage ?? "")).toContain("M391 480c-19.52");
    } else {
      expect(rule).toBeUndefined();
      expect(circle.querySelector("ion-icon")).not.toBeNull();
    }
  });

  it("reads the pictures of a list's icons ahead of its rows, one a task, at the address the rows paint", () => {
    vi.useFakeTimers();
    const read: string[] = [];
    vi.stubGlobal(
      "Image",
      class {
        set src(address: string) {
          read.push(address);
        }
      },
    );
    try {
      prepareRowIcons([briefcase, business]);
      // The call itself reads nothing; one timer step then gives one read, and running the rest
      // gives the second.
      expect(read).toHaveLength(0);
      vi.advanceTimersToNextTimer();
      expect(read).toHaveLength(1);
      vi.runAllTimers();
      expect(read).toHaveLength(2);

      const { container } = render(
        <RowIconClickable icon={briefcase} title="Department" value="1" color="red" />,
      );
      const circle = container.querySelector(".app-row-icon-circle") as HTMLElement;
      const painted = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter(
          (each): each is CSSStyleRule => each instanceof CSSStyleRule && circle.matches(each.selectorText),
        )
        .map((each) => each.style.backgroundImage);
      // Comparing the whole array proves that exactly one rule paints the circle. Its address must
      // equal the first one read, as briefcase is first in the prepared list; a different address
      // would make the early read useless to the row.
      expect(painted).toEqual([`url("${read[0]}")`]);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
