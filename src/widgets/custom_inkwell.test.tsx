import { act, fireEvent, render, screen } from "@testing-library/react";
import { call } from "ionicons/icons";
import { CustomInkwell } from "./custom_inkwell";
import { RowIconClickable } from "./row_icon_clickable";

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
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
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
    fireEvent.keyDown(screen.getByRole("button", { name: "Phone: 9800000000" }), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
