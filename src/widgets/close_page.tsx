import { createContext, type ReactNode, useContext } from "react";
import { pop } from "../config/routes/navigation";

const ClosePageContext = createContext<((result?: unknown) => void) | null>(null);

/** Makes the frame's back arrow close an overlaid page (a modal page) instead of the route. */
export function ClosePageProvider({
  close,
  children,
}: {
  close: (result?: unknown) => void;
  children: ReactNode;
}) {
  return <ClosePageContext.Provider value={close}>{children}</ClosePageContext.Provider>;
}

/** Closes the page the caller sits on: its overlay when it has one, else the top route. */
export function useClosePage(): () => void {
  const close = useContext(ClosePageContext);
  // Called from click handlers: the event is no result.
  return close ? () => close() : () => pop();
}

/** The close of the overlaid page the caller sits on, with a result; undefined on a route's page. */
export function useOverlayPageClose(): ((result?: unknown) => void) | undefined {
  return useContext(ClosePageContext) ?? undefined;
}
