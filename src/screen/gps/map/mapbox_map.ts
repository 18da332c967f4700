/*
 * Wraps a Mapbox GL map in the adapter the screen uses, turning positions into Mapbox's order on
 * the way in and back again on the way out. Markers are Mapbox markers with an image element,
 * while the circle is a GeoJSON source plus a layer that paints it. Mapbox accepts sources and
 * layers once its style is loaded, so addCircle belongs after onStyleLoaded.
 */
import mapboxgl from "mapbox-gl";
import "mapbox-gl/dist/mapbox-gl.css";
import type { CircleOptions, CreateMap, LatLng, MapCircle, MapMarker, MarkerOptions } from "./map_adapter";

const STYLE = "mapbox://styles/mapbox/outdoors-v10?optimize=true";
/**
 * Names both the source and the layer. Mapbox refuses a second source under the same id, so a map
 * holds one circle.
 */
const CIRCLE_SOURCE = "geo-fence";

/**
 * Mapbox and GeoJSON put longitude first: latitude 27.7, longitude 85.3 becomes [85.3, 27.7].
 */
const lngLat = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

type CircleData = Parameters<mapboxgl.GeoJSONSource["setData"]>[0];

function circleData(center: LatLng): CircleData {
  return {
    type: "FeatureCollection",
    features: [{ type: "Feature", properties: {}, geometry: { type: "Point", coordinates: lngLat(center) } }],
  };
}

/** The map service's map: outdoor style, version 10, zoom 10 to 17, compass shown. */
export const createMapboxMap: CreateMap = ({
  container,
  token,
  center,
  zoom,
  minZoom,
  maxZoom,
  onStyleLoaded,
}) => {
  const map = new mapboxgl.Map({
    container,
    accessToken: token ?? "",
    style: STYLE,
    center: lngLat(center),
    zoom: Math.min(zoom, maxZoom),
    minZoom,
    maxZoom,
    bearing: 0,
    pitch: 0,
    dragRotate: true,
    touchPitch: true,
  });
  map.addControl(new mapboxgl.NavigationControl({ showZoom: false, showCompass: true }), "top-right");
  map.once("load", onStyleLoaded);

  return {
    async addMarker({ position, image, size, draggable, label }: MarkerOptions): Promise<MapMarker> {
      const element = document.createElement("img");
      element.src = image;
      element.alt = label;
      element.width = size;
      // The "bottom" anchor puts the middle of the picture's lower edge on the position, instead
      // of its centre.
      const marker = new mapboxgl.Marker({ element, draggable, anchor: "bottom" })
        .setLngLat(lngLat(position))
        .addTo(map);
      return {
        // Asks the marker itself, because Mapbox moves it during a drag and no copy is kept here.
        position: () => {
          const { lat, lng } = marker.getLngLat();
          return { latitude: lat, longitude: lng };
        },
        moveTo: (next) => void marker.setLngLat(lngLat(next)),
        setDraggable: (value) => void marker.setDraggable(value),
      };
    },

    async addCircle({ center: at, radius, color, opacity }: CircleOptions): Promise<MapCircle> {
      map.addSource(CIRCLE_SOURCE, { type: "geojson", data: circleData(at) });
      map.addLayer({
        id: CIRCLE_SOURCE,
        type: "circle",
        source: CIRCLE_SOURCE,
        paint: { "circle-radius": radius, "circle-color": color, "circle-opacity": opacity },
      });
      return {
        // The centre lives in the source's data and the look in the layer's paint properties, so
        // both are updated.
        update(next) {
          (map.getSource(CIRCLE_SOURCE) as mapboxgl.GeoJSONSource | undefined)?.setData(
            circleData(next.center),
          );
          map.setPaintProperty(CIRCLE_SOURCE, "circle-radius", next.radius);
          map.setPaintProperty(CIRCLE_SOURCE, "circle-color", next.color);
          map.setPaintProperty(CIRCLE_SOURCE, "circle-opacity", next.opacity);
        },
      };
    },

    moveCamera(target, toZoom) {
      // Starts an animated flight and returns before it ends. Bearing and pitch 0 undo any turn or
      // tilt the user has made.
      map.flyTo({ center: lngLat(target), zoom: Math.min(toZoom, maxZoom), bearing: 0, pitch: 0 });
    },

    destroy() {
      map.remove();
    },
  };
};
