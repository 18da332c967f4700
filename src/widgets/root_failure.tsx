import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { SOMETHING_WENT_WRONG } from "../constants/failure_messages";
import { failureText } from "../util/failure_text";
import "./error_boundary.css";

/** What the app shows when a failure escapes every page: plain markup, as the toolkit may be what failed. */
export function RootFailure() {
  return (
    <main className="app-root-failure" role="alert">
      <p>{SOMETHING_WENT_WRONG}</p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </main>
  );
}

/** Draws `app` into `container`; a failure that escapes every page's own boundary leaves RootFailure. */
export function mountApp(container: Element, app: ReactNode): void {
  const root = createRoot(container, {
    onUncaughtError(error) {
      console.error(`The app failed: ${failureText(error)}`);
      root.render(<RootFailure />);
    },
  });
  root.render(app);
}
