import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useRef,
} from "react";
import "./buttons.css";

const LONG_PRESS_MS = 500;

export interface CustomInkwellProps {
  children: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /**
   * Names the tap target apart from its content: the target is then a button laid over the
   * content rather than around it, so that the content is read as it is and its own controls
   * are not inside another.
   */
  label?: string;
  className?: string;
}

// A tap on one of the content's own controls belongs to that control.
const OWN_CONTROL = "a[href], button, input, select, textarea, label, [role='button'], [role='link']";

/** A tap (and long-press) area without ripple or highlight; reachable by keyboard when it does something. */
export function CustomInkwell({ children, onTap, onLongPress, label, className }: CustomInkwellProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const target = useRef<HTMLButtonElement>(null);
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
  const tapped = () => {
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
  // The browser taps where the finger lifts, on what the press opened there (a sheet's
  // backdrop, say): cancelling the release keeps that tap from happening.
  const endTouch = (event: TouchEvent<HTMLDivElement>) => {
    cancelPress();
    if (longPressed.current && event.cancelable) event.preventDefault();
  };
  const press = {
    onPointerDown: startPress,
    onPointerUp: cancelPress,
    onTouchEnd: endTouch,
    onPointerLeave: cancelPress,
    onPointerCancel: cancelPress,
  };
  const classes = ["app-inkwell", className].filter(Boolean).join(" ");

  if (!interactive) return <div className={classes}>{children}</div>;
  if (label !== undefined) {
    const onClick = (event: MouseEvent<HTMLDivElement>) => {
      const control = event.target instanceof Element ? event.target.closest(OWN_CONTROL) : null;
      if (control && control !== target.current && event.currentTarget.contains(control)) return;
      tapped();
    };
    return (
      // The button takes the tap, the keyboard and the screen reader; the card reads as it is.
      // biome-ignore lint/a11y/noStaticElementInteractions: its button is the keyboard's way in
      // biome-ignore lint/a11y/useKeyWithClickEvents: its button is the keyboard's way in
      <div className={`${classes} app-inkwell-card`} onClick={onClick} {...press}>
        <button ref={target} type="button" className="app-inkwell-target" aria-label={label} />
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: it wraps whole cards, which may hold their own blocks
    <div role="button" tabIndex={0} className={classes} onClick={tapped} onKeyDown={onKeyDown} {...press}>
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
