import { useRouteArgs } from "../../config/routes/route_page";
import { GpsScreenComponent } from "./gps_screen_component";

/** The route page: the device position it was opened with goes to the map. */
export default function GpsScreen() {
  const args = useRouteArgs();
  const latitude = Number(args?.latitude);
  const longitude = Number(args?.longitude);
  return <GpsScreenComponent initialPosition={{ latitude, longitude }} />;
}
