/*
 * Runs the GPS controller against a mock HTTP server and a map that merely remembers its markers,
 * then checks requests, marker positions, public state and toasts. Each test registers its server
 * answers first, starts the controller as the loaded map would, waits briefly for the chained
 * requests, and disposes the controller at the end so that no polling interval outlives the test.
 * The toast list is shared between tests and is replaced before each one.
 */
import { HttpResponse, http } from "msw";
import {
  API,
  answerInTurn,
  record,
  sentTo as sent,
  server,
  startTestServer,
} from "../../api/msw_test_server";
import { StudentUser } from "../../model/student/student_user";
import { ToastrService } from "../../util/services/toastr_service";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { GpsController, messages } from "./gps_controller";
import type { LatLng, MapAdapter, MarkerOptions } from "./map/map_adapter";

startTestServer();

/**
 * Keeps the options a marker was created with apart from its present position, so a test can find
 * it by label and still see where it was moved.
 */
interface Placed {
  options: MarkerOptions;
  at: LatLng;
}

/**
 * Records markers in the order they are added. Camera moves, circles and dragging are accepted but
 * leave no trace, so these tests can say nothing about them.
 */
function fakeMap() {
  const markers: Placed[] = [];
  const map: MapAdapter = {
    async addMarker(options) {
      const placed = { options, at: options.position };
      markers.push(placed);
      return {
        position: () => placed.at,
        // Changes the recorded object itself, so the entry in markers shows the move without being
        // looked up again.
        moveTo: (at) => {
          placed.at = at;
        },
        setDraggable: () => {},
      };
    },
    async addCircle() {
      return { update: () => {} };
    },
    moveCamera: () => {},
    destroy: () => {},
  };
  return { map, markers };
}

/**
 * Wraps each body in the success envelope; a refusal or a delayed answer needs its own handler
 * through server.use.
 */
const answer = (path: string, ...bodies: unknown[]) =>
  answerInTurn(path, ...bodies.map((body) => ({ success: true, body, message: "" })));

/**
 * Real time, long enough for the mocked requests to follow one another but well below the
 * controller's camera delays of 500 and 600 ms and its 10 second poll. A count of one live request
 * after it therefore means the immediate first poll.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Collects the message instead of showing it, so tests can compare both the texts and their
  // order.
  vi.spyOn(ToastrService, "showToastr").mockImplementation(async (message) => {
    toasts.push(message);
  });
  vi.spyOn(DialogManager, "showModalDialouge").mockReturnValue({
    close: vi.fn(),
  } as unknown as OverlayHandle<unknown>);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The status and details answers must be registered before onStyleLoaded, because that call sends
 * the status request at once. Live answers are left to the test, which needs them only if a poll
 * is expected.
 */
function start(status: unknown, details: unknown = { deviceId: 7, latLong: "27.6,85.2" }) {
  answer("/geo-fence/student/status", status);
  answer("/bus-tracking/details", details);
  const controller = new GpsController({
    student: StudentUser.fromJson({ id: 5, teamId: 3 }),
    initialPosition: { latitude: 27.7, longitude: 85.3 },
    close: vi.fn(),
  });
  const { map, markers } = fakeMap();
  controller.onStyleLoaded(map);
  return { controller, markers };
}

describe("GpsController", () => {
  // Only the wrongly typed latitude produces a toast. The two answers that lack a position are
  // accepted silently and place no bus marker.
  it.each([
    ["a position", { latitude: "27.68", longitude: "85.33" }, { latitude: 27.68, longitude: 85.33 }, []],
    ["an empty body", {}, undefined, []],
    ["entries without a position", { speed: "20" }, undefined, []],
    ["a latitude as a number", { latitude: 27.68, longitude: "85.33" }, undefined, [messages.locationFailed]],
  ])("a live answer with %s", async (_, live, busAt, shown) => {
    answer("/bus-tracking/details-live", live);
    const { controller, markers } = start({ geoFenced: true, status: "Approved" });
    await settle();
    expect(sent("/bus-tracking/details-live")).toHaveLength(1);
    expect(markers.find((m) => m.options.label === "Bus")?.at).toEqual(busAt);
    expect(controller.isBusLocationAvailable).toBe(busAt !== undefined);
    expect(toasts).toEqual(shown);
    controller.dispose();
  });

  // The cases are one half only, two halves that are no numbers, a missing field and one part too
  // many. Each fails while being parsed, which happens before the marker is moved and before
  // polling starts.
  it.each([["27.6"], ["north,east"], [undefined], ["27.6,85.2,1"]])(
    "saved location %j fails the bus details and starts no polling",
    async (latLong) => {
      answer("/bus-tracking/details-live", {});
      const { controller, markers } = start(
        { geoFenced: true, status: "Approved" },
        { deviceId: 7, latLong },
      );
      await settle();
      expect(toasts).toEqual([messages.detailsFailed]);
      expect(sent("/bus-tracking/details-live")).toHaveLength(0);
      // The home marker is the first one added, so it has index 0. It still stands at the initial
      // position given in start.
      expect(markers[0]?.at).toEqual({ latitude: 27.7, longitude: 85.3 });
      controller.dispose();
    },
  );

  it("a pending request moves the home marker to the saved location and asks nothing live", async () => {
    const { controller, markers } = start({ geoFenced: true, status: "Pending" });
    await settle();
    expect(markers[0]?.at).toEqual({ latitude: 27.6, longitude: 85.2 });
    expect([controller.homeLatitude, controller.homeLongitude]).toEqual(["27.6", "85.2"]);
    expect(sent("/bus-tracking/details-live")).toHaveLength(0);
    controller.dispose();
  });

  // The last column counts the requests for bus details: a bad status answer stops before them, a
  // missing status text counts as empty and goes on, and a null body ends loading without asking
  // further.
  it.each([
    ["no boolean geoFenced", { status: "Approved" }, messages.statusFailed, 0],
    ["geoFenced true without a status", { geoFenced: true }, undefined, 1],
    ["no body at all", null, undefined, 0],
  ])("a status answer with %s", async (_, body, error, detailRequests) => {
    const { controller } = start(body);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.status).toBe("");
    expect(controller.statusError).toBe(error);
    expect(sent("/bus-tracking/details")).toHaveLength(detailRequests);
    controller.dispose();
  });

  it("starts no poll while one is under way", async () => {
    // The handler replaces this with the resolver of the request it is holding, so each release
    // call lets exactly the latest held request finish.
    let release: () => void = () => {};
    server.use(
      http.post(`${API}/bus-tracking/details-live`, async ({ request }) => {
        await record(request);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: true, body: {}, message: "" });
      }),
    );
    // Without a geo-fence the status is empty and the controller starts no polling itself, so the
    // requests counted below come from the explicit calls alone.
    const { controller } = start({ geoFenced: false });
    await settle();
    void controller.getBusLocation();
    void controller.getBusLocation();
    await settle();
    expect(sent("/bus-tracking/details-live")).toHaveLength(1);
    release();
    await settle();
    // After the first answer was released the polling flag is down again, so this call goes
    // through and makes the second request.
    void controller.getBusLocation();
    await settle();
    expect(sent("/bus-tracking/details-live")).toHaveLength(2);
    release();
    controller.dispose();
  });

  it("saves the radius cut to a whole number and shows the server's refusal", async () => {
    server.use(
      http.post(`${API}/geo-fence/student/save`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ success: false, body: null, message: "Outside the service area" });
      }),
    );
    const { controller } = start({ geoFenced: false });
    await settle();
    // Truncation and rounding differ for 86.7: cutting gives 86, rounding would give 87.
    controller.radius = 86.7;
    await controller.onSubmit();
    expect(Object.fromEntries(sent("/geo-fence/student/save")[0]?.fields ?? []).radius).toBe("86");
    expect(toasts.at(-1)).toBe("Outside the service area");
    controller.dispose();
  });
});
