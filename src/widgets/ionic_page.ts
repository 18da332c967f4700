// Ionic's marks on the router outlet's pages and their content, read and changed here only;
// ionic_page.test.tsx checks each against the installed @ionic/react, @ionic/react-router and
// @ionic/core.
import { NavContext } from "@ionic/react";
import { createElement, type ReactNode, useContext, useMemo } from "react";

/** A page's lifecycle events, sent to its element as it enters or leaves; they do not bubble. */
export const PAGE_EVENTS = {
  willEnter: "ionViewWillEnter",
  didEnter: "ionViewDidEnter",
  willLeave: "ionViewWillLeave",
} as const;

/** The class of every page element, routed or drawn in a modal. */
const PAGE_CLASS = "ion-page";
/** What the outlet puts on a page it has covered with another. */
const PAGE_HIDDEN_CLASS = "ion-page-hidden";
/** What Ionic's outlet puts on a page until the page's entrance has run. */
const PAGE_INVISIBLE_CLASS = "ion-page-invisible";

/** `target` as a page of the router's stack, if it is one. */
export function routedPage(target: EventTarget | null): HTMLElement | undefined {
  return target instanceof HTMLElement &&
    target.classList.contains(PAGE_CLASS) &&
    target.parentElement?.tagName === "ION-ROUTER-OUTLET"
    ? target
    : undefined;
}

/** The pages of the router's stack that no other page covers, in document order. */
export function shownPages(): HTMLElement[] {
  return [
    ...document.querySelectorAll<HTMLElement>(
      `ion-router-outlet > .${PAGE_CLASS}:not(.${PAGE_HIDDEN_CLASS})`,
    ),
  ];
}

/** Whether `element` is a page, or inside one: what a page transition moves. */
export function withinPage(element: Element): boolean {
  return element.closest(`.${PAGE_CLASS}`) !== null;
}

/**
 * Shows `page`, left invisible by Ionic's outlet. A page element that takes the place
 * of one already entered (the failure drawn instead of a page that broke) is marked
 * invisible as it mounts, and the outlet, taking it for the entrance already made,
 * never shows it.
 */
export function revealEnteredPage(page: HTMLElement): void {
  page.classList.remove(PAGE_INVISIBLE_CLASS);
}

/** Ionic makes every content outside an overlay or menu a main landmark, also one inside another page. */
export const MAIN_CONTENT = 'ion-content[role="main"]';

/**
 * Pages drawn inside (a pushed component's own page frame) draw as plain full-size boxes, as
 * in a modal: Ionic's page takes the outlet's part only where its navigation says there is an
 * Ionic router, and would otherwise wait, invisible, for an entrance that never comes.
 */
export function PlainPageFrames({ children }: { children: ReactNode }) {
  const nav = useContext(NavContext);
  const inner = useMemo(() => ({ ...nav, hasIonicRouter: () => false }), [nav]);
  return createElement(NavContext.Provider, { value: inner }, children);
}
