import { Component, type ReactNode } from "react";
import { failureText } from "../util/failure_text";
import { LOAD_ERROR_TEXT } from "./load_error";
import "./error_boundary.css";

/** The last line of defence: a failure outside every page still leaves a way on. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`The app failed: ${failureText(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // Plain markup: the toolkit itself may be what failed.
    return (
      <main className="app-root-failure" role="alert">
        <p>{LOAD_ERROR_TEXT}</p>
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </main>
    );
  }
}
