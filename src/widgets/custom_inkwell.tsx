import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import "./buttons.css";

const LONG_PRESS_MS = 500;

export interface CustomInkwellProps {
  children: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Names the tap target when its content does not. */
  label?: string;
  className?: string;
}

/** A tap (and long-press) area without ripple or highlight; reachable by keyboard when it does something. */
export function CustomInkwell({ children, onTap, onLongPress, label, className }: CustomInkwellProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const interactive = Boolean(onTap || onLongPress);

  useEffect(() => () => clearTimeout(timer.current), []);

  const cancelPress = () => clearTimeout(timer.current);
  const startPress = () => {
    longPressed.current = false;
    if (!onLongPress) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const onClick = () => {
    cancelPress();
    // A long press is not also a tap.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onTap?.();
    }
  };

  if (!interactive)
    return <div className={["app-inkwell", className].filter(Boolean).join(" ")}>{children}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: it wraps whole cards, which may hold their own blocks
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={["app-inkwell", className].filter(Boolean).join(" ")}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
    >
      {children}
    </div>
  );
}

/** Wraps `child` so a tap calls `onTap` and a long press `onLongPress`. */
export function customInkwell(
  child: ReactNode,
  options: { onLongPress?: () => void; onTap?: () => void } = {},
) {
  return (
    <CustomInkwell onTap={options.onTap} onLongPress={options.onLongPress}>
      {child}
    </CustomInkwell>
  );
}
