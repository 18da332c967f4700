import { createContext, type ReactNode, useContext } from "react";
import { maybePop } from "../config/routes/navigation";

const ClosePageContext = createContext<((result?: unknown) => void) | null>(null);

/** Makes the frame's back arrow close the page it is given (a pushed page, a modal page), with its result. */
export function ClosePageProvider({
  close,
  children,
}: {
  close: (result?: unknown) => void;
  children: ReactNode;
}) {
  return <ClosePageContext.Provider value={close}>{children}</ClosePageContext.Provider>;
}

/**
 * Closes the page the caller sits on: through its provider when it has one, else the top
 * route, whose own back-press guard (a dashboard's) may take the press instead.
 */
export function useClosePage(): () => void {
  const close = useContext(ClosePageContext);
  // Called from click handlers: the event is no result.
  return close ? () => close() : () => maybePop();
}
