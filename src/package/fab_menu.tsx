import { Capacitor } from "@capacitor/core";
import { type BackButtonEvent, IonFab, IonFabList, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { readableOnWhite } from "../config/themes/readable_colors";
import { type BrowserBackGuard, guardBrowserBack } from "../widgets/browser_back_guard";
import "./fab_menu.css";

/** Runs before the router's own back handling and overlays' (100), so an open menu closes first. */
const BACK_PRIORITY = 110;

export interface CustomFabItem {
  label: string;
  icon: string;
  onTap: () => void;
  /** Caption colour. */
  color?: string;
  /** CSS border of the entry's round button. */
  border?: string;
}

/** Handle kept for callers that hold one; the menu needs no operations from it. */
export class CustomFabController {}

export interface CustomFabProps {
  body: ReactNode;
  items: CustomFabItem[];
  /** Icon of the closed main button; it turns into a close icon while the menu is open. */
  icon: string;
  backgroundColor?: string;
  iconColor?: string;
  /** Backdrop blur in px. */
  blur?: number;
  /** CSS border of the main button. */
  border?: string;
  controller?: CustomFabController;
}

function MenuItemWidget({ item, choose }: { item: CustomFabItem; choose: (action: () => void) => void }) {
  return (
    <button type="button" className="custom-fab-item" onClick={() => choose(item.onTap)}>
      <span className="custom-fab-item-label" style={{ color: readableOnWhite(item.color) }}>
        {item.label}
      </span>
      <span className="custom-fab-item-icon" style={{ border: item.border }} aria-hidden="true">
        <IonIcon icon={item.icon} />
      </span>
    </button>
  );
}

/** A floating button in the lower right that opens a column of labelled actions over a blurred page. */
export function CustomFab({
  body,
  items,
  icon,
  backgroundColor,
  iconColor,
  blur = 5,
  border,
}: CustomFabProps) {
  const [open, setOpen] = useState(false);
  const mainButton = useRef<HTMLButtonElement>(null);
  const backGuard = useRef<BrowserBackGuard | undefined>(undefined);
  const toggleMenu = useCallback(() => setOpen((value) => !value), []);

  // The menu closes before the action, so a page it opens lands over a closed menu
  // (on the web once the browser's history has let go of the menu's entry).
  const choose = useCallback((action: () => void) => {
    setOpen(false);
    const guard = backGuard.current;
    backGuard.current = undefined;
    if (guard) void guard.release().then(action);
    else action();
  }, []);

  useEffect(() => {
    // On the web the browser's back closes the open menu too.
    if (!open || Capacitor.isNativePlatform()) return;
    const guard = guardBrowserBack(() => setOpen(false));
    backGuard.current = guard;
    return () => {
      if (backGuard.current === guard) backGuard.current = undefined;
      void guard.release();
    };
  }, [open]);

  useEffect(() => {
    if (!open) return;
    // While open, a back press (hardware or Escape) closes only the menu.
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => setOpen(false));
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      mainButton.current?.focus();
    };
    document.addEventListener("ionBackButton", onBack);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("ionBackButton", onBack);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);

  const mainStyle: CSSProperties = { background: backgroundColor, color: iconColor, border };

  return (
    <>
      {body}
      {open && (
        <div
          slot="fixed"
          className="custom-fab-backdrop"
          data-testid="custom-fab-backdrop"
          aria-hidden="true"
          style={{ backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }}
          onClick={toggleMenu}
        />
      )}
      <IonFab slot="fixed" vertical="bottom" horizontal="end" activated={open}>
        <button
          ref={mainButton}
          type="button"
          className={`custom-fab-main${open ? " is-open" : ""}`}
          style={mainStyle}
          aria-label={open ? "Close menu" : "Open menu"}
          aria-expanded={open}
          onClick={toggleMenu}
        >
          <IonIcon className="custom-fab-icon custom-fab-icon-closed" icon={icon} aria-hidden="true" />
          <IonIcon className="custom-fab-icon custom-fab-icon-open" icon={close} aria-hidden="true" />
        </button>
        <IonFabList side="top" activated={open} className="custom-fab-list">
          {open &&
            items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed for the menu's life and labels may repeat
              <MenuItemWidget key={index} item={item} choose={choose} />
            ))}
        </IonFabList>
      </IonFab>
    </>
  );
}
