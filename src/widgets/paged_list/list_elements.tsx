import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { defineCustomElement as defineProgressBar } from "@ionic/core/components/ion-progress-bar.js";
import { defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";
import { createElement, useEffect, useRef } from "react";

// Ionic's React wrappers of these would live with the first screen's code; the
// elements themselves load here, with the list screens that use them.
defineRefresher();
defineRefresherContent();
defineInfiniteScroll();
defineInfiniteScrollContent();
defineProgressBar();

/** Listens to an Ionic event of the element behind `ref`, always with the newest handler. */
function useElementEvent<E extends HTMLElement>(name: string, handler: (element: E) => void) {
  const ref = useRef<E>(null);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const listener = () => latest.current(element);
    element.addEventListener(name, listener);
    return () => element.removeEventListener(name, listener);
  }, [name]);
  return ref;
}

/** Pull to refresh; `onRefresh` resolves when the new content is there. Place it inside an IonContent. */
export function ListRefresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const ref = useElementEvent<HTMLIonRefresherElement>("ionRefresh", (element) => {
    void onRefresh().finally(() => void element.complete());
  });
  return createElement("ion-refresher", { ref, slot: "fixed" }, createElement("ion-refresher-content"));
}

/** Asks for more when the scroll comes near the end, one request at a time. */
export function ListInfiniteScroll({ disabled, onLoad }: { disabled: boolean; onLoad: () => Promise<void> }) {
  const ref = useElementEvent<HTMLIonInfiniteScrollElement>("ionInfinite", (element) => {
    void onLoad().finally(() => void element.complete());
  });
  useEffect(() => {
    if (ref.current) ref.current.disabled = disabled;
  }, [ref, disabled]);
  return createElement(
    "ion-infinite-scroll",
    { ref, threshold: "100px" },
    createElement("ion-infinite-scroll-content", {
      ref: (el: HTMLIonInfiniteScrollContentElement | null) => {
        if (el) el.loadingSpinner = null;
      },
    }),
  );
}

/** The thin running bar under the last record while the next page loads. */
export function LinearProgress({ className, label }: { className?: string; label: string }) {
  return createElement("ion-progress-bar", { type: "indeterminate", className, "aria-label": label });
}
