import { HttpServices } from "./http_services";

// The client holds no state of its own (the token is read for every request), so the
// feature request modules share one.
let shared: HttpServices | undefined;

/** The app's API client, made on first use. */
export function apiClient(): HttpServices {
  shared ??= new HttpServices();
  return shared;
}
