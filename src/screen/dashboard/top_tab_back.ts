import { useRef } from "react";
import { useDoubleTapBack } from "../../widgets/double_tap_back";

/**
 * The dashboards' back press: on another top tab it goes to the Home tab (a moment
 * later) and stays; on the Home tab the double-tap guard decides.
 */
export function useTopTabBack(topIndex: number, homeTab: number, selectTop: (index: number) => void): void {
  const current = useRef(topIndex);
  current.current = topIndex;
  useDoubleTapBack(() => {
    if (current.current === homeTab) return false;
    setTimeout(() => selectTop(homeTab), 0);
    return true;
  });
}
