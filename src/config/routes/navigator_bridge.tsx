import { useIonRouter } from "@ionic/react";
import { useEffect, useLayoutEffect } from "react";
import { useLocation } from "react-router-dom";
import { arrivedAt, setNavigationDriver } from "./navigation";

/** Hands Ionic's router to the navigation module, which works outside React. */
export function NavigatorBridge() {
  const router = useIonRouter();
  const { search } = useLocation();
  useEffect(() => arrivedAt(search), [search]);
  useLayoutEffect(() => {
    setNavigationDriver({
      navigate(path, action) {
        if (action === "push") {
          router.push(path, "forward", "push");
          return;
        }
        // A dashboard being replaced first leaves its back-press guard entry (the module
        // is loaded by then whenever a dashboard shows).
        void import("../../widgets/double_tap_back")
          .then(({ stepOffBackGuard }) => stepOffBackGuard())
          .catch(() => {})
          .then(() => {
            if (action === "root") router.push(path, "root", "replace");
            else router.push(path, "forward", "replace");
          });
      },
      goBack: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    });
  }, [router]);
  return null;
}
