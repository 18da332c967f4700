import type { ReactNode } from "react";
import "./visually_hidden.css";

/** Text for screen readers only: what the eye reads from a mark, a colour or the layout. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span className="app-visually-hidden">{children}</span>;
}
