import type { RouteDef } from "../config/routes/main_routes";

/** The router's entry for `PAGE_ROUTE`; after a reload its arguments are gone and the page is left. */
export const fullPageRoute: RouteDef = {
  // Loaded with the first pushed page, not before the first screen.
  load: () => import("./full_page_view").then(({ FullPageView }) => (fullPageRoute.loaded = FullPageView)),
  required: { page: "object" },
  // A left page draws nothing more.
  endsOnClose: true,
};
