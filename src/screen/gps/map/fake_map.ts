/*
 * Draws markers and circles as absolutely offset DOM elements around a camera target held in one
 * closure. Each marker or circle puts its own redraw function into a shared set, and each redraw
 * goes through the same degrees-to-pixels step. A camera move changes the target, then runs the
 * whole set. The style callback is queued as a microtask, so it runs after the caller has received
 * the adapter.
 */
import { simulation } from "../../../util/services/simulation";
import type { CircleOptions, CreateMap, LatLng, MapCircle, MapMarker, MarkerOptions } from "./map_adapter";
import "./fake_map.css";

// A stand-in map for simulation builds: no tiles, no WebGL. The camera's target sits
// at the centre; one pixel is a fixed step of degrees. Markers can be dragged with a
// pointer. Tests read the camera from the element's data attributes.

const DEGREES_PER_PIXEL = 0.0001;

export const createFakeMap: CreateMap = ({ container, center, zoom, minZoom, maxZoom, onStyleLoaded }) => {
  const surface = document.createElement("div");
  surface.className = "fake-map";
  surface.setAttribute("role", "application");
  surface.setAttribute("aria-label", "Map");
  container.append(surface);
  let camera = center;
  const placed = new Set<() => void>();

  // Turns degrees into pixels from the surface's centre. A point 0.01 degrees north and east of
  // the camera gets x = 100 and y = -100, so it sits right of and above the centre. Latitude is
  // subtracted the other way round because screen y grows downwards. Zoom plays no part.
  const place = (element: HTMLElement, at: LatLng) => {
    const x = (at.longitude - camera.longitude) / DEGREES_PER_PIXEL;
    const y = (camera.latitude - at.latitude) / DEGREES_PER_PIXEL;
    element.style.left = `calc(50% + ${x}px)`;
    element.style.top = `calc(50% + ${y}px)`;
  };
  const showCamera = (z: number) => {
    surface.dataset.cameraLatitude = String(camera.latitude);
    surface.dataset.cameraLongitude = String(camera.longitude);
    // With limits 10 and 17, a zoom of 20 is written as 17 and a zoom of 5 as 10.
    surface.dataset.cameraZoom = String(Math.min(Math.max(z, minZoom), maxZoom));
  };
  showCamera(zoom);

  // The demo can hold the style back to show the screen before the map is ready.
  if (simulation.get("mapStyle") !== "never") queueMicrotask(onStyleLoaded);

  return {
    async addMarker({ position, image, size, draggable, label }: MarkerOptions): Promise<MapMarker> {
      let at = position;
      let canDrag = draggable;
      const element = document.createElement("img");
      element.src = image;
      element.alt = label;
      element.width = size;
      element.className = "fake-map-marker";
      // Turns off the browser's own image dragging, which would otherwise take over the gesture
      // and cut off the pointer events.
      element.draggable = false;
      element.dataset.latitude = String(at.latitude);
      element.dataset.longitude = String(at.longitude);
      const redraw = () => {
        place(element, at);
        element.dataset.latitude = String(at.latitude);
        element.dataset.longitude = String(at.longitude);
        element.dataset.draggable = String(canDrag);
      };
      element.addEventListener("pointerdown", (down) => {
        // Checked at the press alone, so setDraggable(false) during a drag takes effect from the
        // next press.
        if (!canDrag) return;
        down.preventDefault();
        // Offsets are measured from this fixed start, so they don't add up from event to event.
        // Dragging 50 pixels right and 20 up adds 0.005 to the longitude and 0.002 to the
        // latitude.
        const start = at;
        const move = (event: PointerEvent) => {
          at = {
            latitude: start.latitude - (event.clientY - down.clientY) * DEGREES_PER_PIXEL,
            longitude: start.longitude + (event.clientX - down.clientX) * DEGREES_PER_PIXEL,
          };
          redraw();
        };
        const up = () => {
          window.removeEventListener("pointermove", move);
          window.removeEventListener("pointerup", up);
        };
        // Listening on the window keeps the drag going when the pointer leaves the picture.
        window.addEventListener("pointermove", move);
        window.addEventListener("pointerup", up);
      });
      surface.append(element);
      placed.add(redraw);
      redraw();
      return {
        position: () => at,
        moveTo: (next) => {
          at = next;
          redraw();
        },
        setDraggable: (value) => {
          canDrag = value;
          redraw();
        },
      };
    },

    async addCircle(options: CircleOptions): Promise<MapCircle> {
      const element = document.createElement("div");
      element.className = "fake-map-circle";
      element.setAttribute("aria-hidden", "true");
      let current = options;
      const redraw = () => {
        place(element, current.center);
        element.style.width = `${current.radius * 2}px`;
        element.style.height = `${current.radius * 2}px`;
        element.style.background = current.color;
        element.style.opacity = String(current.opacity);
        element.dataset.radius = String(current.radius);
      };
      // Goes in front of the existing children, so the markers, which are appended, come later in
      // the document.
      surface.prepend(element);
      placed.add(redraw);
      redraw();
      return {
        update(next) {
          current = next;
          redraw();
        },
      };
    },

    moveCamera(target, toZoom) {
      camera = target;
      showCamera(toZoom);
      // The camera must be set before this loop, since place measures from it.
      for (const redraw of placed) redraw();
    },

    destroy() {
      surface.remove();
    },
  };
};
