// Geo-fence requests and the school bus: no request on file until one is saved,
// which then waits for approval.

import { ok } from "../reply.mjs";

const BUS = {
  deviceId: 7,
  gpsTrackerId: 3,
  vendor: "TrackCo",
  latLong: "27.6710,85.3240",
  vehicleName: "Velmora Bus 2",
  vehicleNumber: "ba 2 kha 4455",
  pickUpTime: "07:15",
  dropTime: "16:30",
};

export default function register(router) {
  router.post("/geo-fence/student/status", ({ state }) =>
    ok(state.geoFence ? { geoFenced: true, status: "Pending" } : { geoFenced: false }),
  );
  router.post("/bus-tracking/details", () => ok({ ...BUS }));
  router.post("/bus-tracking/details-live", () => ok({ latitude: "27.6800", longitude: "85.3300" }));
  router.post("/geo-fence/student/save", ({ form, state }) => {
    state.geoFence = { ...form };
    return ok(null, "Saved");
  });
  router.post("/geo-fence/student/new-location", () =>
    ok(null, "Your request for a new location has been sent."),
  );
}
