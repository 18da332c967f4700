/*
 * Renders the student's bus map and ties the React lifecycle to one controller, which holds the
 * state and does the requests. The map library is loaded after mounting, and its style callback
 * sets the controller going; from then on the component draws whatever the controller's fields say
 * and sends taps and slider moves back to it. Status, error and loading flag together decide which
 * controls appear. Leaving the screen disposes the controller before the map is destroyed.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { bus, exitOutline, informationCircle, locate, location } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { useNotifier } from "../../provider/use_notifier";
import { failureText } from "../../util/failure_text";
import { CircularButton } from "../../widgets/circular_button";
import { useClosePage } from "../../widgets/close_page";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { BusDetailsSheet } from "./bus_details_sheet";
import { AUTO_ZOOM, GpsController } from "./gps_controller";
import type { LatLng, MapAdapter } from "./map/map_adapter";
import { loadMap } from "./map/map_adapter";
import { signedInStudent } from "./signed_in_student";
import "./gps_screen.css";

/**
 * Counting from the minimum, the stops are 10, 48, 86, 124, 162 and 200, so the maximum is exactly
 * five steps away. Changing one number alone can put the maximum out of reach.
 */
const SLIDER = { min: 10, max: 200, step: 38 };
const HALF_RED = "rgba(244, 67, 54, 0.5)";
const HALF_BLUE = "rgba(33, 150, 243, 0.5)";

/** Whether the geo-fence can still be set: no request on file, or a rejected one. */
const canSetFence = (status: string) => status === "" || status === "Rejected";

/** The student's bus map: the home marker and radius to request, the request's state, and the live bus. */
export function GpsScreenComponent({ initialPosition }: { initialPosition: LatLng }) {
  const closePage = useClosePage();
  // The initializer function runs for the first render only, so one controller lives through the
  // redraws and keeps the position and close function it was given then.
  const [controller] = useState(
    () => new GpsController({ student: signedInStudent(), initialPosition, close: closePage }),
  );
  // The controller's fields are plain values and not React state, so redrawing after a change
  // depends on this subscription.
  useNotifier(controller);
  const mapElement = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let map: MapAdapter | undefined;
    // Loading the map cannot be cancelled, so this flag tells a late result that the component has
    // already gone.
    let live = true;
    loadMap()
      .then((create) => {
        const container = mapElement.current;
        // Without this check a map could be created after the cleanup has run, and nothing would
        // destroy it.
        if (!live || !container) return;
        const created = create({
          container,
          token: import.meta.env.VITE_MAP_TOKEN || undefined,
          center: initialPosition,
          zoom: AUTO_ZOOM,
          minZoom: 10,
          maxZoom: 17,
          // Refers to the constant being assigned by this very call, so the callback must not run
          // until create has returned.
          onStyleLoaded: () => controller.onStyleLoaded(created),
        });
        // Handed to the outer variable so that the cleanup can reach the map; it stays undefined
        // if loading failed or came too late.
        map = created;
      })
      .catch((error: unknown) => {
        console.error("The map could not be shown", failureText(error));
      });
    return () => {
      live = false;
      // Comes before the map is destroyed, so that no pending camera move or poll reaches a map
      // that no longer exists.
      controller.dispose();
      map?.destroy();
    };
  }, [controller, initialPosition]);

  const { status, isLoading, statusError } = controller;
  // Reads busDetails at the moment of the tap. It may still be undefined then, because the status
  // can be shown before the details have arrived.
  const openDetails = () =>
    new BottomModalSheetManager().showExpandedBottomModal(
      <BusDetailsSheet details={controller.busDetails} />,
      false,
    );

  let statusArea: React.ReactNode;
  // Must be tested before the status: a failed fetch also sets the status to empty text, which
  // would otherwise offer "Confirm Address" although nothing is known about an earlier request.
  if (statusError !== undefined) {
    statusArea = (
      <div className="gps-status-error" role="alert">
        <span>{statusError}</span>
        <button
          type="button"
          className="gps-status-button gps-red"
          onClick={() => void controller.fetchStatus()}
        >
          Retry
        </button>
      </div>
    );
  } else if (canSetFence(status)) {
    // Reached for a student without a request and again after a rejection, in step with the radius
    // slider, which depends on the same condition.
    statusArea = (
      <button
        type="button"
        className="gps-status-button gps-red"
        disabled={controller.submitting}
        onClick={() => void controller.onSubmit()}
      >
        Confirm Address
      </button>
    );
  } else {
    // Pending and Approved are shown in grey; any other text that gets here is shown as it came,
    // in red. This is an output and not a button, since there is nothing to press in these states.
    const fixed = status === "Pending" || status === "Approved";
    statusArea = (
      <output className={`gps-status-button ${fixed ? "gps-grey" : "gps-red"}`}>{`Status: ${status}`}</output>
    );
  }

  // The map element has to be rendered while loading too. The status request starts only after the
  // map has loaded into it, so hiding it until loading ends would leave the screen waiting
  // forever. The exit button also stands outside the loading condition, so the user can leave at
  // any stage. The bus button is limited to Approved, the one status for which the controller
  // polls a position.
  return (
    <IonPage>
      <IonContent scrollY={false} className="gps-screen">
        <div ref={mapElement} className="gps-map" />
        <div className="gps-overlay">
          {!isLoading && (
            <div className="gps-actions">
              {status === "Approved" && (
                <CircularButton
                  color={HALF_RED}
                  icon={bus}
                  text="Show the bus"
                  onPressed={() => controller.showBus()}
                />
              )}
              <CircularButton
                color={HALF_BLUE}
                icon={locate}
                text="Show my location"
                onPressed={() => controller.showHome()}
              />
              <CircularButton
                color={HALF_BLUE}
                icon={location}
                text="Request a new location"
                onPressed={() => controller.askForNewLocation()}
              />
              {statusError === undefined && canSetFence(status) && (
                <label className="gps-slider">
                  <span>{`Radius: ${Math.round(controller.radius)}`}</span>
                  <input
                    type="range"
                    min={SLIDER.min}
                    max={SLIDER.max}
                    step={SLIDER.step}
                    value={controller.radius}
                    onChange={(event) => void controller.onRadiusChanged(Number(event.target.value))}
                  />
                </label>
              )}
            </div>
          )}
          <div className="gps-panel">
            {isLoading ? (
              <p className="gps-loading" role="status">
                Loading status. Please wait...
              </p>
            ) : (
              <>
                <div className="gps-panel-status">{statusArea}</div>
                <button
                  type="button"
                  className="gps-icon-button"
                  aria-label="Bus details"
                  onClick={openDetails}
                >
                  <IonIcon icon={informationCircle} aria-hidden="true" />
                </button>
              </>
            )}
            <button type="button" className="gps-icon-button" aria-label="Exit" onClick={closePage}>
              <IonIcon icon={exitOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
