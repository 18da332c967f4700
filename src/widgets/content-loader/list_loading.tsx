import { IonSkeletonText } from "@ionic/react";
import "../loaders.css";

/** One shimmering card: a picture block and two text lines. */
export function ShimmerLayout() {
  return (
    <div className="app-shimmer-layout" data-testid="shimmer-layout">
      <IonSkeletonText animated className="app-shimmer-block" style={{ width: "100%", height: 200 }} />
      <IonSkeletonText
        animated
        className="app-shimmer-block"
        style={{ width: "100%", height: 20, marginTop: 20 }}
      />
      <IonSkeletonText
        animated
        className="app-shimmer-block"
        style={{ width: 250, maxWidth: "100%", height: 20, marginTop: 10 }}
      />
    </div>
  );
}

/** Placeholder of a list or detail screen while its first request runs: always three cards. */
export function ListLoader() {
  return (
    <div className="app-list-loader" role="status" aria-label="Loading" aria-busy="true">
      <ShimmerLayout />
      <ShimmerLayout />
      <ShimmerLayout />
    </div>
  );
}
