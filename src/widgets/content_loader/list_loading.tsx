import type { CSSProperties } from "react";
import "../loaders.css";

/** One shimmering block; decorative, the list around it says that it is loading. */
export function ShimmerBlock({ style, testId }: { style: CSSProperties; testId?: string }) {
  return <span className="app-shimmer-block" aria-hidden="true" data-testid={testId} style={style} />;
}

/** One shimmering card: a picture block and two text lines. */
export function ShimmerLayout() {
  return (
    <div className="app-shimmer-layout" data-testid="shimmer-layout">
      <ShimmerBlock style={{ width: "100%", height: 200 }} />
      <ShimmerBlock style={{ width: "100%", height: 20, marginTop: 20 }} />
      <ShimmerBlock style={{ width: 250, maxWidth: "100%", height: 20, marginTop: 10 }} />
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
