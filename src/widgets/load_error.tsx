import { SOMETHING_WENT_WRONG } from "../constants/failure_messages";
import { CoustomRaisedButton } from "./raised_button";
import "./loaders.css";

export const LOAD_ERROR_TEXT = SOMETHING_WENT_WRONG;

export interface LoadErrorProps {
  /** The server's message, or the general failure text. */
  message?: string;
  onRetry: () => void;
  /** True while the retried request runs; the button waits for it. */
  retrying?: boolean;
}

/** A failed load: what went wrong and a way to try again. */
export function LoadError({ message, onRetry, retrying = false }: LoadErrorProps) {
  return (
    <section className="app-load-error" role="alert">
      <p className="app-load-error-message">{message || LOAD_ERROR_TEXT}</p>
      <CoustomRaisedButton title="Retry" onPressed={onRetry} loading={retrying} />
    </section>
  );
}
