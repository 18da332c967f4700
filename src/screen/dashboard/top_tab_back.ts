import { type RefObject, useRef } from "react";
import { useDoubleTapBack } from "../../widgets/double_tap_back";

/** What a dashboard does with a back press first; true when it handled the press. */
export type BackHandler = RefObject<(() => boolean) | undefined>;

/**
 * The double-tap guard of a dashboard page, taken when the page is made (before any
 * other page can be opened above it); its content hands in a handler later.
 */
export function useDashboardBack(): BackHandler {
  const handler: BackHandler = useRef(undefined);
  useDoubleTapBack(() => handler.current?.() ?? false);
  return handler;
}

/**
 * The top tabs' part of the back press: on another top tab it goes to the Home tab
 * (a moment later) and stays; on the Home tab the double-tap guard decides.
 */
export function useTopTabBack(
  back: BackHandler,
  topIndex: number,
  homeTab: number,
  selectTop: (index: number) => void,
): void {
  const current = useRef(topIndex);
  current.current = topIndex;
  back.current = () => {
    if (current.current === homeTab) return false;
    setTimeout(() => selectTop(homeTab), 0);
    return true;
  };
}
