import "../loaders.css";
import { ShimmerBlock } from "./list_loading";

/** A length in pixels; an unbounded one fills what the parent gives. */
export function cssLength(value: number, unbounded: "100%" | "auto"): number | string {
  return Number.isFinite(value) ? value : unbounded;
}

export interface SingleContainerLoadingProps {
  height: number;
  width: number;
  circular: boolean;
}

/**
 * One shimmering block of exactly `width` by `height`; the placeholder of a loading
 * picture. It stays silent: a list of pictures announces its loading once, not per picture.
 */
export function SingleContainerLoading({ height, width, circular }: SingleContainerLoadingProps) {
  return (
    <div
      className="app-single-loading"
      aria-hidden="true"
      data-testid="single-loading"
      style={{ width: cssLength(width, "100%"), height: cssLength(height, "auto") }}
    >
      <ShimmerBlock
        testId="single-loading-block"
        style={
          circular
            ? { width: 20, height: 20, borderRadius: "50%", flex: "none" }
            : { width: "100%", height: 20, borderRadius: 0 }
        }
      />
    </div>
  );
}
