/*
 * Starts the route audit from route_audit.mjs as the module loads.
 */
import { auditAll } from "./route_audit.mjs";

auditAll();
