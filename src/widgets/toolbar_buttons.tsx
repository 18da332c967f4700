import type { ReactNode } from "react";
import "./toolbar_buttons.css";

/**
 * The app's own buttons at a toolbar's start or end, placed as the toolbar places a
 * group of Ionic buttons: without a custom element of its own to build with every page.
 */
export function ToolbarButtons({ slot, children }: { slot: "start" | "end"; children?: ReactNode }) {
  return (
    <div slot={slot} className="app-toolbar-buttons">
      {children}
    </div>
  );
}
