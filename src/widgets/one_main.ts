import { type RefObject, useEffect, useRef } from "react";
import { MAIN_CONTENT } from "./ionic_page";

function holdsContent(node: Node): boolean {
  return (
    node instanceof Element && (node.matches("ion-content") || node.querySelector("ion-content") !== null)
  );
}

/**
 * Keeps the frame the page's one main landmark: Ionic makes every ion-content outside an overlay
 * a main landmark, also the pages a dashboard hosts inside its own.
 */
export function useOneMainLandmark(frame: RefObject<HTMLElement | null>): void {
  const watched = useRef<{ element: HTMLElement; observer: MutationObserver } | undefined>(undefined);
  // After every render: the frame may come and go (a blocked account shows another page).
  useEffect(() => {
    const element = frame.current;
    if (watched.current?.element === element) return;
    watched.current?.observer.disconnect();
    watched.current = undefined;
    if (!element) return;
    const demote = () => {
      for (const inner of element.querySelectorAll(MAIN_CONTENT)) inner.removeAttribute("role");
    };
    demote();
    const observer = new MutationObserver((records) => {
      if (records.some((r) => r.type === "attributes" || [...r.addedNodes].some(holdsContent))) demote();
    });
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["role"],
    });
    watched.current = { element, observer };
  });
  useEffect(() => () => watched.current?.observer.disconnect(), []);
}
