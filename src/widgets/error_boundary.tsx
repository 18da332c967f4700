import { Component, Fragment, type ReactNode } from "react";
import { failureText } from "../util/failure_text";
import "./error_boundary.css";

interface Props {
  /** Names what failed in the log: "The page "/x"", "The app". */
  what: string;
  /** Drawn instead of the children after a failure; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Catches a failure while its children draw, so that the rest of the app keeps working. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`${this.props.what} failed: ${failureText(error)}`);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key builds the children afresh after a retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
