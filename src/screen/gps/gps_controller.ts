/*
 * Holds the state of the bus map screen and runs its requests, markers and timers. Work starts
 * when the map's style has loaded: the geo-fence status is fetched, a status body leads on to the
 * bus details, and an approved request leads on to polling the live position. Public fields carry
 * the results, and listeners are notified after they change. Since answers can arrive after the
 * screen has gone, the asynchronous steps check the disposed flag when they resume, and dispose
 * must be called to end the polling.
 */
import { ServerMessageError } from "../../api/http_services";
import busImage from "../../assets/images/bus_marker.svg";
import homeImage from "../../assets/images/home_marker.svg";
import { type JsonObject, JsonTypeError, optInt, optText } from "../../model/json_reader";
import type { StudentUser } from "../../model/student/student_user";
import { ChangeNotifier } from "../../provider/change_notifier";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import {
  fetchBusDetails,
  fetchBusLive,
  fetchGeoFenceStatus,
  requestNewLocation,
  type StudentIds,
  saveGeoFence,
} from "./gps_requests";
import type { CircleOptions, LatLng, MapAdapter, MapCircle, MapMarker } from "./map/map_adapter";
import { position } from "./map/map_adapter";

export const POLL_MS = 10_000;
/** Above the map's maximum, so every automatic move shows the closest zoom. */
export const AUTO_ZOOM = 100;
/**
 * Like AUTO_ZOOM, this lies above the maxZoom of 17 that the screen gives the map.
 */
export const BUTTON_ZOOM = 50;
export const CIRCLE_COLOR = "#3399ff";
export const CIRCLE_OPACITY = 0.2;

export const messages = Object.freeze({
  statusFailed: "Something went wrong..please try again",
  detailsFailed: "Unable to get bus details..please try again",
  locationFailed: "Unable to get bus location..please try again",
  rejected: "Your request has been rejected: Reason ",
  noBus: "Bus location is currently not available",
  saved: "Address Successfully submitted.",
  failed: "Something went wrong",
});

/** The server's text for a refusal, else the step's own failure text. */
function failureText(error: unknown, fallback: string): string {
  // A refusal with a blank message would show an empty toast, so it falls back as well.
  return error instanceof ServerMessageError && error.message.trim() !== "" ? error.message : fallback;
}

/** "27.7,85.3" as a position; fails when either half is no number. */
function parseLatLong(text: string | undefined): { latitude: string; longitude: string; at: LatLng } {
  // The defaults turn a missing half into empty text, and rest catches surplus parts: "27.6"
  // leaves longitude empty, "27.6,85.2,1" leaves one part in rest, and both are refused below.
  const [latitude = "", longitude = "", ...rest] = (text ?? "").split(",");
  const at = position(Number(latitude), Number(longitude));
  // The blank checks are needed because Number turns blank text into 0, which would let "27.7,"
  // through as longitude 0. Adding the halves tests both at once, since NaN or infinity in either
  // makes the sum not finite.
  if (
    !text ||
    rest.length > 0 ||
    latitude.trim() === "" ||
    longitude.trim() === "" ||
    !Number.isFinite(at.latitude + at.longitude)
  ) {
    throw new JsonTypeError(`"latLong" must be two numbers joined by a comma, but is ${text ?? "missing"}`);
  }
  return { latitude: latitude.trim(), longitude: longitude.trim(), at };
}

export interface GpsControllerOptions {
  student: StudentUser | undefined;
  initialPosition: LatLng;
  /** Closes the screen (after a successful save). */
  close: () => void;
}

/** The state and steps of the bus map: the geo-fence request, the bus and its live position. */
export class GpsController extends ChangeNotifier {
  private readonly student: StudentUser | undefined;
  private readonly close: () => void;
  private map?: MapAdapter;
  private timer?: ReturnType<typeof setInterval>;
  /**
   * Timeouts that have not fired yet, kept so that dispose can cancel them; each removes itself
   * when it fires.
   */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /**
   * True while a live request is under way; getBusLocation uses it to keep requests from
   * overlapping.
   */
  private polling = false;
  /**
   * The markers and the circle are kept as promises, so a step that comes while one is still being
   * placed can wait for it instead of adding a second.
   */
  private homeMarker?: Promise<MapMarker>;
  private busMarker?: Promise<MapMarker>;
  private radiusCircle?: Promise<MapCircle>;

  homeLatitude: string;
  homeLongitude: string;
  /**
   * Starting values only; they count as a bus position once isBusLocationAvailable is true.
   */
  busLatitude = "27.700001";
  busLongitude = "85.333336";
  isBusLocationAvailable = false;
  busDetails?: JsonObject;
  vendor?: string;
  vehicleId?: number;
  gpsTrackerId = 0;
  status = "";
  radius = 50;
  isLoading = true;
  /** Why the status could not be had; the panel offers a retry instead of the status button. */
  statusError?: string;
  submitting = false;

  constructor({ student, initialPosition, close }: GpsControllerOptions) {
    super();
    this.student = student;
    this.close = close;
    this.homeLatitude = String(initialPosition.latitude);
    this.homeLongitude = String(initialPosition.longitude);
  }

  private get ids(): StudentIds {
    return { teamId: this.student?.teamId, studentId: this.student?.id };
  }

  private get home(): LatLng {
    // Built from the stored texts, which change when a saved location is taken over but not when
    // the marker is dragged. That is why onSubmit asks the marker for its position first.
    return position(Number(this.homeLatitude), Number(this.homeLongitude));
  }

  private changed(): void {
    // Steps that end after dispose may still call this; the check keeps them from notifying a
    // screen that has gone.
    if (!this.disposed) this.onChangeAppState();
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.disposed) run();
    }, ms);
    this.pending.add(id);
  }

  /** The map has loaded its style: ask for the status and place the home marker. */
  onStyleLoaded(map: MapAdapter): void {
    if (this.disposed) return;
    this.map = map;
    // Runs only up to its first await before returning, so homeMarker below is set by the time the
    // bus details step waits for it.
    void this.fetchStatus();
    this.homeMarker = map.addMarker({
      position: this.home,
      image: homeImage,
      size: 40,
      draggable: true,
      label: "Home",
    });
    // this.home is read when the delay ends, so a saved location that arrived in the meantime is
    // already used.
    void this.homeMarker.then(() => this.later(600, () => this.map?.moveCamera(this.home, AUTO_ZOOM)));
  }

  async fetchStatus(): Promise<void> {
    // Clearing the old error first lets a retry show the loading state again instead of the
    // previous failure.
    this.statusError = undefined;
    this.isLoading = true;
    this.changed();
    try {
      const body = await fetchGeoFenceStatus(this.ids);
      if (this.disposed) return;
      if (body) {
        const geoFenced = body.geoFenced;
        // Thrown inside the try, so a malformed answer ends in the same error state and retry as a
        // failed request.
        if (typeof geoFenced !== "boolean") throw new JsonTypeError('"geoFenced" must be true or false');
        this.status = geoFenced ? (optText(body, "status") ?? "") : "";
        // Not awaited: the status shows without waiting for the bus details, which report their
        // own failures by toast and leave statusError alone.
        void this.fetchBusDetails(body);
      }
      this.isLoading = false;
      this.changed();
    } catch (error) {
      if (this.disposed) return;
      this.status = "";
      this.isLoading = false;
      this.statusError = failureText(error, messages.statusFailed);
      this.changed();
      void ToastrService.showToastr(this.statusError);
    }
  }

  async fetchBusDetails(statusAnswer: JsonObject): Promise<void> {
    try {
      const body = await fetchBusDetails(this.ids);
      if (this.disposed) return;
      this.vehicleId = body && optInt(body, "deviceId");
      this.busDetails = body;
      this.gpsTrackerId = (body && optInt(body, "gpsTrackerId")) ?? 0;
      this.vendor = body && optText(body, "vendor");
      this.changed();
      // Checked after the bus fields are stored, so a rejected request still has its bus details
      // to show. The reason comes from the earlier status answer, not from this one.
      if (this.status === "Rejected") {
        const reason = optText(statusAnswer, "rejectReason") ?? "Invalid";
        void ToastrService.showToastr(`${messages.rejected}${reason}`);
      } else if ((this.status === "Approved" || this.status === "Pending") && body) {
        // Parsing comes before any change to the home position. If it throws, the marker stays
        // where it was and draggable, and polling does not start.
        const saved = parseLatLong(optText(body, "latLong"));
        this.homeLatitude = saved.latitude;
        this.homeLongitude = saved.longitude;
        this.changed();
        const marker = await this.homeMarker;
        if (this.disposed) return;
        marker?.moveTo(saved.at);
        // With a request pending or approved, the location is settled, so the marker can no longer
        // be dragged.
        marker?.setDraggable(false);
        this.later(500, () => this.map?.moveCamera(saved.at, AUTO_ZOOM));
        if (this.status === "Approved") {
          // The first request goes out directly because the interval fires only after POLL_MS. No
          // await lies between the last disposed check and the interval, so dispose cannot slip in
          // between and miss it.
          void this.getBusLocation();
          this.timer = setInterval(() => void this.getBusLocation(), POLL_MS);
        }
      }
    } catch (error) {
      if (!this.disposed) void ToastrService.showToastr(failureText(error, messages.detailsFailed));
    }
  }

  async getBusLocation(): Promise<void> {
    // A slow answer is waited for: the next poll starts after it.
    if (this.polling || this.disposed) return;
    this.polling = true;
    try {
      const live = await fetchBusLive({
        vehicleId: this.vehicleId,
        gpsTrackingId: this.gpsTrackerId,
        vendor: this.vendor,
        teamId: this.student?.teamId,
      });
      if (this.disposed) return;
      const latitude = optText(live, "latitude");
      const longitude = optText(live, "longitude");
      // A missing value becomes NaN here, which does no harm because the condition below refuses
      // it.
      const at = position(Number(latitude), Number(longitude));
      // An answer without a usable position leaves the bus where it was.
      if (latitude !== undefined && longitude !== undefined && Number.isFinite(at.latitude + at.longitude)) {
        this.busLatitude = latitude;
        this.busLongitude = longitude;
        // Nothing in this class resets it, so after a later answer without a position the last
        // known one can still be shown.
        this.isBusLocationAvailable = true;
        if (this.busMarker) (await this.busMarker).moveTo(at);
        else if (this.map) {
          this.busMarker = this.map.addMarker({
            position: at,
            image: busImage,
            size: 36,
            draggable: false,
            label: "Bus",
          });
          await this.busMarker;
          // Only the first placement moves the camera. Later polls move just the marker, leaving
          // the view where the user has put it.
          this.later(600, () => this.map?.moveCamera(at, AUTO_ZOOM));
        }
      }
      this.changed();
    } catch (error) {
      if (!this.disposed) void ToastrService.showToastr(failureText(error, messages.locationFailed));
    } finally {
      // Runs on success, failure and early return alike; if the flag stayed up, every later poll
      // would return at once.
      this.polling = false;
    }
  }

  /** The slider moved: the circle follows the home marker's current position. */
  async onRadiusChanged(value: number): Promise<void> {
    this.radius = value;
    this.changed();
    const marker = await this.homeMarker;
    if (!marker || !this.map || this.disposed) return;
    const circle: CircleOptions = {
      center: marker.position(),
      radius: value,
      color: CIRCLE_COLOR,
      opacity: CIRCLE_OPACITY,
    };
    // The promise is stored as soon as the circle is requested, so quick slider moves update that
    // one circle rather than adding more.
    if (this.radiusCircle) (await this.radiusCircle).update(circle);
    else this.radiusCircle = this.map.addCircle(circle);
  }

  /** "Confirm Address": saves the marker's position and the radius, then closes the screen. */
  async onSubmit(): Promise<void> {
    // Stops a second tap that arrives before the button has been redrawn as disabled.
    if (this.submitting) return;
    this.submitting = true;
    this.changed();
    try {
      await whileBusy(async () => {
        // Falls back to the stored home position when the map has not placed a marker yet.
        const at = (await this.homeMarker)?.position() ?? this.home;
        // The values are sent as text, with the radius cut to a whole number: 86.7 goes out as
        // "86".
        await saveGeoFence({
          ...this.ids,
          latitude: String(at.latitude),
          longitude: String(at.longitude),
          radius: String(Math.trunc(this.radius)),
        });
      }, "Submitting...");
      if (this.disposed) return;
      this.close();
      // Has no disposed check after close, so success is still reported once the screen is gone.
      void ToastrService.showToastr(messages.saved, { isSuccess: true });
    } catch (error) {
      if (!this.disposed) void ToastrService.showToastr(failureText(error, messages.failed));
    } finally {
      this.submitting = false;
      this.changed();
    }
  }

  /** The location-pin button: asks first, then requests a new location. */
  askForNewLocation(): void {
    DialogManager.showAlertDialouge(() => void this.requestLocation());
  }

  async requestLocation(): Promise<void> {
    try {
      const message = await whileBusy(() => requestNewLocation(this.ids), "Submitting...");
      if (!this.disposed) void ToastrService.showToastr(message ?? "", { isSuccess: true });
    } catch (error) {
      if (!this.disposed) void ToastrService.showToastr(failureText(error, messages.failed));
    }
  }

  showHome(): void {
    this.map?.moveCamera(this.home, BUTTON_ZOOM);
  }

  showBus(): void {
    // The flag must decide, as the coordinate fields hold usable-looking numbers even before the
    // first live answer.
    if (!this.isBusLocationAvailable) {
      void ToastrService.showToastr(messages.noBus);
      return;
    }
    this.map?.moveCamera(position(Number(this.busLatitude), Number(this.busLongitude)), BUTTON_ZOOM);
  }

  /** The screen has gone: no more polls, timers or messages. */
  dispose(): void {
    // Clearing timers cannot stop a request already sent, so the flag is what silences answers
    // that arrive later. Clearing an interval that was never started does nothing.
    this.disposed = true;
    clearInterval(this.timer);
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
