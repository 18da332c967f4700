import { useIonViewDidEnter, useIonViewWillLeave } from "@ionic/react";

type Outlet = HTMLElement & { swipeGesture?: boolean };

function outlet(): Outlet | null {
  return document.querySelector<Outlet>("ion-router-outlet");
}

/** While a dashboard shows, the edge swipe does not take the user back to the page beneath. */
export function useNoSwipeBack(): void {
  useIonViewDidEnter(() => {
    const element = outlet();
    if (element) element.swipeGesture = false;
  });
  useIonViewWillLeave(() => {
    const element = outlet();
    // The platform's default: on for iOS.
    if (element) element.swipeGesture = document.documentElement.classList.contains("ios");
  });
}
