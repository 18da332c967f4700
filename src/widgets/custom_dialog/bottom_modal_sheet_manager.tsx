import { IonIcon, IonModal } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { useId } from "react";
import { ClosePageProvider } from "../close_page";
import { type OverlayContent, type OverlayHandle, openOverlay, renderContent } from "./overlay_host";
import "./dialogs.css";

/**
 * With one open height a handle tap has nothing to cycle through, and a focusable
 * handle fights a date dialog opened over a sheet still sliding in: each pulls the
 * focus back until the call stack overflows.
 */
const HANDLE_BEHAVIOR = "none";

interface FilterSheetProps<T> {
  title: string;
  child: OverlayContent<T | undefined>;
  handle: OverlayHandle<T | undefined>;
}

function FilterSheetBody<T>({ title, child, handle }: FilterSheetProps<T>) {
  const titleId = useId();
  return (
    <section className="app-filter-sheet-box" aria-labelledby={titleId}>
      <h2 className="app-filter-sheet-title" id={titleId}>
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{title}</span>
      </h2>
      <hr className="app-filter-sheet-divider" />
      {renderContent(child, handle)}
    </section>
  );
}

/** Bottom sheets of filters and pickers. */
export class BottomModalSheetManager {
  /** A sheet as tall as its content, titled; a tap outside or a drag down closes it. */
  customModalSheet<T = unknown>(
    title: string,
    child: OverlayContent<T | undefined>,
  ): OverlayHandle<T | undefined> {
    return openOverlay<T | undefined>(
      (controls) => (
        <IonModal
          isOpen={controls.isOpen}
          className="app-sheet app-sheet-auto app-filter-sheet app-sheet-handled"
          aria-label={title}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handleBehavior={HANDLE_BEHAVIOR}
          backdropDismiss
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        >
          <FilterSheetBody title={title} child={child} handle={controls.handle} />
        </IonModal>
      ),
      undefined,
    );
  }

  /**
   * The iOS-kind sheet: full height and kept on a tap outside when `expand`,
   * else as tall as its content. Without `enableDrag` it cannot be dragged closed.
   */
  showExpandedBottomModal<T = unknown>(
    component: OverlayContent<T | undefined>,
    expand: boolean,
    enableDrag = true,
  ): OverlayHandle<T | undefined> {
    const className = [
      expand ? "app-sheet" : "app-sheet app-sheet-auto",
      enableDrag ? "app-sheet-handled" : "",
    ]
      .filter(Boolean)
      .join(" ");
    return openOverlay<T | undefined>(
      (controls) => (
        <IonModal
          isOpen={controls.isOpen}
          className={className}
          aria-label="Bottom sheet"
          // Without the 0 breakpoint a drag snaps back instead of closing.
          breakpoints={enableDrag ? [0, 1] : [1]}
          initialBreakpoint={1}
          backdropBreakpoint={0}
          handle={enableDrag}
          handleBehavior={HANDLE_BEHAVIOR}
          backdropDismiss={!expand}
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        >
          {/* A page in the sheet (a viewer) closes the sheet from its own back arrow. */}
          <ClosePageProvider close={(result) => controls.handle.close(result as T | undefined)}>
            {renderContent(component, controls.handle)}
          </ClosePageProvider>
        </IonModal>
      ),
      undefined,
    );
  }
}
