import { lazy, Suspense } from "react";
import { PageSpinner } from "./page_spinner";

const VisitWebsite = lazy(() =>
  import("./visit_website").then((module) => ({ default: module.VisitWebsite })),
);

/** The school's web site; its code loads when the page is first opened. */
export function VisitWebsitePage() {
  return (
    <Suspense fallback={<PageSpinner />}>
      <VisitWebsite />
    </Suspense>
  );
}
