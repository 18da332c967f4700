import { type PointerEvent, useCallback, useMemo, useRef, useState } from "react";

/** The attribute a chart's shapes carry: the index of their bar or section. */
export const CHART_INDEX_ATTRIBUTE = "data-chart-index";

export interface ChartPressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerOver(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onPointerLeave(event: PointerEvent<HTMLElement>): void;
}

/** The index of the shape under the point, inside `chart`; -1 outside every shape. */
function indexAt(chart: HTMLElement, x: number, y: number): number {
  const shape = document.elementFromPoint(x, y)?.closest(`[${CHART_INDEX_ATTRIBUTE}]`);
  if (!shape || !chart.contains(shape)) return -1;
  const index = Number(shape.getAttribute(CHART_INDEX_ATTRIBUTE));
  return Number.isInteger(index) ? index : -1;
}

/**
 * The bar or section a chart shows as touched, -1 for none, and the pointer handlers of
 * the chart's box. A finger or pen touches while it is down and lets go when it lifts
 * (or the page takes the gesture to scroll); the mouse touches what it hovers.
 */
export function useChartPress(): { touched: number; handlers: ChartPressHandlers } {
  const [touched, setTouched] = useState(-1);
  const pressing = useRef(false);
  const follow = useCallback((event: PointerEvent<HTMLElement>) => {
    setTouched(indexAt(event.currentTarget, event.clientX, event.clientY));
  }, []);
  const release = useCallback(() => {
    pressing.current = false;
    setTouched(-1);
  }, []);
  const handlers = useMemo<ChartPressHandlers>(
    () => ({
      onPointerDown(event) {
        if (event.pointerType !== "mouse") pressing.current = true;
        follow(event);
      },
      onPointerMove(event) {
        if (event.pointerType === "mouse" || pressing.current) follow(event);
      },
      // Also when a shape slides in under a still mouse (the page moving in, say).
      onPointerOver(event) {
        if (event.pointerType === "mouse" || pressing.current) follow(event);
      },
      onPointerUp(event) {
        if (event.pointerType === "mouse") follow(event);
        else release();
      },
      onPointerCancel: release,
      onPointerLeave(event) {
        if (event.pointerType === "mouse") release();
      },
    }),
    [follow, release],
  );
  return { touched, handlers };
}
