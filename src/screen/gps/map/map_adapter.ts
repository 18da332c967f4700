// What the bus screen needs of a map: markers, one circle, camera moves and the
// moment the style has loaded. The map service sits behind it; simulation builds
// use a plain DOM stand-in.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MarkerOptions {
  position: LatLng;
  /** Address of the picture. */
  image: string;
  /** Width of the picture on screen, in pixels. */
  size: number;
  draggable: boolean;
  /** Spoken name of the marker. */
  label: string;
}

export interface MapMarker {
  /** Where it is now (after a drag too). */
  position(): LatLng;
  moveTo(position: LatLng): void;
  setDraggable(draggable: boolean): void;
}

export interface CircleOptions {
  center: LatLng;
  /** Screen pixels, as the map service draws a circle's radius. */
  radius: number;
  color: string;
  opacity: number;
}

export interface MapCircle {
  update(options: CircleOptions): void;
}

export interface MapAdapter {
  addMarker(options: MarkerOptions): Promise<MapMarker>;
  addCircle(options: CircleOptions): Promise<MapCircle>;
  /** Moves the camera there at `zoom`, held within the map's zoom limits; bearing and tilt 0. */
  moveCamera(target: LatLng, zoom: number): void;
  destroy(): void;
}

export interface MapOptions {
  container: HTMLElement;
  /** The map service's access token; absent when the build has none. */
  token: string | undefined;
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  onStyleLoaded: () => void;
}

export type CreateMap = (options: MapOptions) => MapAdapter;

/** A position built from numbers: latitude held to -90..90, longitude wrapped into [-180, 180). */
export function position(latitude: number, longitude: number): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** Loads the map for this build: the map service, or the DOM stand-in in simulation builds. */
export async function loadMap(): Promise<CreateMap> {
  if (import.meta.env.VITE_SIMULATION === "true") return (await import("./fake_map")).createFakeMap;
  return (await import("./mapbox_map")).createMapboxMap;
}
