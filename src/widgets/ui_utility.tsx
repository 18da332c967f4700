import { IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import type { ReactNode } from "react";
import { aboutUsDialog } from "./custom_dialog/about_us_dialog";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { FileShower } from "./file_shower";
import { openFullPage } from "./full_page";

// The shared helpers that show something: a page, a dialog, a row. The stateless
// ones that only compute stay in util's `Utility`.

export interface SheetListItem {
  text: string;
  /** An ionicons icon (SVG data or address). */
  icon: string;
  onTap: () => void;
}

export const UiUtility = {
  /** The attachment row of a file. */
  fileShower(icon: string, fileName: string): ReactNode {
    return <FileShower icon={icon} fileName={fileName} />;
  },

  /** Shows `component` as a new full-screen page; settles with the result it closes with. */
  navigateMaterialRoute<T = unknown>(
    component: ReactNode | ((handle: OverlayHandle<T | undefined>) => ReactNode),
  ): Promise<T | undefined> {
    return openFullPage<T>(component).closed;
  },

  /** The about dialog with the school's logo and a link to the maker's site. */
  aboutUsDialog(message: string, logo: string): OverlayHandle<undefined> {
    return aboutUsDialog(message, logo);
  },

  /** The body of a bottom sheet: one row per item, a tap runs its action. */
  bottomModalSheetList(items: readonly SheetListItem[]): ReactNode {
    return (
      <IonList
        lines="none"
        style={{
          background: "var(--app-canvas-color)",
          paddingBottom: "env(safe-area-inset-bottom)",
          paddingLeft: "env(safe-area-inset-left)",
          paddingRight: "env(safe-area-inset-right)",
          transition: "all 200ms",
        }}
      >
        {items.map((item, index) => (
          <IonItem
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the rows never move
            key={index}
            button
            detail={false}
            onClick={item.onTap}
            style={{ "--background": "transparent" }}
          >
            <IonIcon
              slot="start"
              icon={item.icon}
              aria-hidden="true"
              style={{ color: "var(--app-headline-medium-color)" }}
            />
            <IonLabel>{item.text}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    );
  },
};
