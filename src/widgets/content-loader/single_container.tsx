import { IonSkeletonText } from "@ionic/react";
import "../loaders.css";

/** A length in pixels; an unbounded one fills what the parent gives. */
export function cssLength(value: number, unbounded: "100%" | "auto"): number | string {
  return Number.isFinite(value) ? value : unbounded;
}

export interface SingleContainerLoadingProps {
  height: number;
  width: number;
  circular: boolean;
}

/** One shimmering block of exactly `width` by `height`; the placeholder of a loading picture. */
export function SingleContainerLoading({ height, width, circular }: SingleContainerLoadingProps) {
  return (
    <div
      className="app-single-loading"
      role="status"
      aria-label="Loading"
      aria-busy="true"
      style={{ width: cssLength(width, "100%"), height: cssLength(height, "auto") }}
    >
      <IonSkeletonText
        animated
        className="app-shimmer-block"
        data-testid="single-loading-block"
        style={
          circular
            ? { width: 20, height: 20, borderRadius: "50%", flex: "none" }
            : { width: "100%", height: 20, borderRadius: 0 }
        }
      />
    </div>
  );
}
