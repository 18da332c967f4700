import { IonContent, IonFab, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { type ReactNode, useEffect } from "react";
import { canPop } from "../config/routes/navigation";
import { applyBrandStatusBar } from "../util/services/status_bar_service";
import { useClosePage } from "./close_page";
import { useSealedPage } from "./page_seal";
import { ToolbarButtons } from "./toolbar_buttons";
import "./custom_scaffold.css";

export interface CustomScaffoldProps {
  body: ReactNode;
  title?: string | null;
  subtitle?: string | null;
  /** Replaces the default action area. */
  actions?: ReactNode[] | null;
  icondata1?: string | null;
  icon1press?: () => void;
  /** Accessible name of the `icondata1` button. */
  icon1label?: string;
  /** Unset: a back arrow; true: nothing; false: a back arrow only where there is a page to go back to. */
  isforcehideback?: boolean;
  elevation?: number;
  floatingActionButton?: ReactNode;
  bottom?: ReactNode;
}

/** Shadow of a bar at `elevation`, as a CSS box shadow. */
export function barShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.2)`;
}

/** The back arrow of a page's bar; unless told otherwise it is the page's back press (see `useClosePage`). */
export function BackArrow({ onClick }: { onClick?: () => void }) {
  const closePage = useClosePage();
  return (
    <button
      type="button"
      className="app-bar-icon-button app-back-arrow"
      aria-label="Back"
      onClick={onClick ?? closePage}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/** The frame of an ordinary page: top bar with title and back arrow, content, floating button, bottom area. */
/** Every framed page shows the system status bar in the brand colour. */
export function useBrandStatusBar(): void {
  useEffect(() => {
    void applyBrandStatusBar();
  }, []);
}

export function CustomScaffold({
  body,
  title,
  subtitle,
  actions,
  icondata1,
  icon1press,
  icon1label = "Action",
  isforcehideback,
  elevation = 0.9,
  floatingActionButton,
  bottom,
}: CustomScaffoldProps) {
  const closePage = useClosePage();
  const sealed = useSealedPage();
  useBrandStatusBar();

  let leading: ReactNode = null;
  let titleSpacing = 0;
  if (isforcehideback === undefined) {
    leading = <BackArrow onClick={closePage} />;
  } else if (isforcehideback) {
    leading = <span className="app-bar-leading-space" aria-hidden="true" />;
    titleSpacing = -30;
  } else {
    leading = canPop() ? <BackArrow onClick={closePage} /> : null;
    titleSpacing = 20;
  }

  const actionArea =
    actions ??
    (icondata1
      ? [
          <button
            key="icon1"
            type="button"
            className="app-bar-icon-button"
            aria-label={icon1label}
            onClick={icon1press}
          >
            <IonIcon icon={icondata1} aria-hidden="true" />
          </button>,
        ]
      : []);

  return (
    <IonPage className="app-scaffold">
      <IonHeader className="ion-no-border app-scaffold-header" style={{ boxShadow: barShadow(elevation) }}>
        <IonToolbar className="app-scaffold-toolbar">
          {leading && <ToolbarButtons slot="start">{leading}</ToolbarButtons>}
          <div className="app-scaffold-title" style={{ marginInlineStart: `${titleSpacing}px` }}>
            {subtitle === null || subtitle === undefined ? (
              <h1 className="app-scaffold-title-text app-two-lines">{title ?? "Title"}</h1>
            ) : (
              <>
                <h1 className="app-scaffold-title-text app-one-line">{title ?? "Title"}</h1>
                <p className="app-scaffold-subtitle app-one-line">{subtitle}</p>
              </>
            )}
          </div>
          {actionArea.length > 0 && <ToolbarButtons slot="end">{actionArea}</ToolbarButtons>}
        </IonToolbar>
      </IonHeader>
      {/* A page that has saved waits for its close: its form stays in view but takes nothing more. */}
      <IonContent className="app-scaffold-content" inert={sealed}>
        {body}
        {floatingActionButton && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            {floatingActionButton}
          </IonFab>
        )}
      </IonContent>
      {bottom && (
        <IonFooter className="ion-no-border app-scaffold-bottom" inert={sealed}>
          {bottom}
        </IonFooter>
      )}
    </IonPage>
  );
}
