import { getConfig, useIonViewDidEnter, useIonViewWillLeave } from "@ionic/react";

type Outlet = HTMLElement & { swipeGesture?: boolean };

function outlet(): Outlet | null {
  return document.querySelector<Outlet>("ion-router-outlet");
}

/** The outlet's own default: on in the iOS mode, unless the app's settings say otherwise. */
function platformSwipeBack(): boolean {
  const config = getConfig();
  return config?.getBoolean("swipeBackEnabled", config.get("mode") === "ios") ?? false;
}

/** While a dashboard shows, the edge swipe does not take the user back to the page beneath. */
export function useNoSwipeBack(): void {
  useIonViewDidEnter(() => {
    const element = outlet();
    if (element) element.swipeGesture = false;
  });
  useIonViewWillLeave(() => {
    const element = outlet();
    if (element) element.swipeGesture = platformSwipeBack();
  });
}
