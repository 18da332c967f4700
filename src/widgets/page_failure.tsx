import { IonPage } from "@ionic/react";
import { global_config } from "../config/global_config";
import { SOMETHING_WENT_WRONG } from "../constants/failure_messages";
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
}

/** What a page shows instead of itself when it cannot be built. */
export function PageFailure({ onRetry, onLeave, leaveLabel }: PageFailureProps) {
  return (
    // Plain markup inside the page: this must draw even when no other code can be fetched.
    <IonPage>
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
