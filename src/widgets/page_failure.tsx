import { IonPage } from "@ionic/react";
import { useLayoutEffect, useRef } from "react";
import { global_config } from "../config/global_config";
import { SOMETHING_WENT_WRONG } from "../constants/failure_messages";
import { revealEnteredPage } from "./ionic_page";
import "./buttons.css";
import "./error_boundary.css";
import "./loaders.css";

export interface PageFailureProps {
  /** Tries the page again; absent where trying again cannot help. */
  onRetry?: () => void;
  /** Leaves the failed page. */
  onLeave: () => void;
  /** The text of the way out: "Back" to the page below, "Home" without one. */
  leaveLabel: string;
  /** Whether the failed page is the one shown now; it may have been left while it broke. */
  onTop: () => boolean;
}

/** What a page shows instead of itself when it cannot be built. */
export function PageFailure({ onRetry, onLeave, leaveLabel, onTop }: PageFailureProps) {
  const page = useRef<HTMLDivElement>(null);
  // Drawn in place of a page already shown, it would stay invisible: nothing enters again.
  useLayoutEffect(() => {
    if (page.current && onTop()) revealEnteredPage(page.current);
  }, [onTop]);

  return (
    // Plain markup inside the page: this must draw even when no other code can be fetched.
    <IonPage ref={page}>
      <main className="app-page-failure">
        <h1 className="app-page-failure-title">{global_config.app_name}</h1>
        <p className="app-load-error-message" role="alert">
          {SOMETHING_WENT_WRONG}
        </p>
        {onRetry && (
          <button type="button" className="app-raised-button" onClick={onRetry}>
            <span>Retry</span>
          </button>
        )}
        <button type="button" className="app-outline-button" onClick={onLeave}>
          <span>{leaveLabel}</span>
        </button>
      </main>
    </IonPage>
  );
}
