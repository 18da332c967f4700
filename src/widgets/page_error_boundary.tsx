import { IonPage } from "@ionic/react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { global_config } from "../config/global_config";
import { failureText } from "../util/failure_text";
import { LOAD_ERROR_TEXT } from "./load_error";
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
          {LOAD_ERROR_TEXT}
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

interface BoundaryProps extends Omit<PageFailureProps, "onRetry"> {
  /** Names the page in the log. */
  name: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** Catches a page that fails while it draws, so that the rest of the app keeps working. */
export class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`The page "${this.props.name}" failed: ${failureText(error)}`);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <PageFailure onRetry={this.retry} onLeave={this.props.onLeave} leaveLabel={this.props.leaveLabel} />
      );
    }
    // A new key builds the page afresh on a retry.
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}
