import { auditShare } from "./route_audit.mjs";

// One sixth of the routes, so that the pass runs beside the other spec files.
auditShare(5, 6);
