// Ionic's marks on a page element, read and changed here only.

/** What Ionic's outlet puts on a page until the page's entrance has run. */
export const PAGE_INVISIBLE_CLASS = "ion-page-invisible";

/**
 * Shows `page`, left invisible by Ionic's outlet. A page element that takes the place
 * of one already entered (the failure drawn instead of a page that broke) is marked
 * invisible as it mounts, and the outlet, taking it for the entrance already made,
 * never shows it.
 */
export function revealEnteredPage(page: HTMLElement): void {
  page.classList.remove(PAGE_INVISIBLE_CLASS);
}
