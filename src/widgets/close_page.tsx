import { createContext, type ReactNode, useContext } from "react";
import { pop } from "../config/routes/navigation";

const ClosePageContext = createContext<(() => void) | null>(null);

/** Makes the frame's back arrow close an overlaid page (a modal page) instead of the route. */
export function ClosePageProvider({ close, children }: { close: () => void; children: ReactNode }) {
  return <ClosePageContext.Provider value={close}>{children}</ClosePageContext.Provider>;
}

/** Closes the page the caller sits on: its overlay when it has one, else the top route. */
export function useClosePage(): () => void {
  const close = useContext(ClosePageContext);
  return close ?? (() => pop());
}
