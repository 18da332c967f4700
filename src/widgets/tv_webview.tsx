import { createElement, useEffect, useRef, useState } from "react";
import { launchUniversalLink } from "../util/services/custom_launch_url";
import { DataNotFound } from "./data_not_found";
import { LoadError } from "./load_error";
import { ListRefresher } from "./paged_list/list_elements";
import { addressUse, pageSandbox } from "./sandboxed_frame";
import "./web_view.css";

export const PAGE_NOT_LOADED = "The page could not be loaded";
export const PAGE_REFUSED = "This address cannot be opened";

const LOAD_TIMEOUT_MS = 30_000;
const PROGRESS_STEP_MS = 300;

export interface TvWebviewProps {
  url: string;
  /** Callers pass "": a frame sends no headers of the app. */
  token?: string;
  title?: string;
}

function settle(done: { current: (() => void) | null }): void {
  done.current?.();
  done.current = null;
}

/** Creeps towards 90 % while the page loads; a frame reports only its end. */
function nextProgress(progress: number): number {
  return progress + (0.9 - progress) * 0.15;
}

/** A page in a sandboxed frame with a progress bar and pull to refresh; the caller frames it. */
export function TvWebview({ url, title = "Web page" }: TvWebviewProps) {
  const use = addressUse(url);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Ends the pull-to-refresh indicator when the reloaded page is there (or given up on).
  const refreshed = useRef<(() => void) | null>(null);
  const endRefresh = () => settle(refreshed);
  // Whether the current frame has loaded: read by timers that fire before the load's render.
  const landed = useRef(false);

  useEffect(() => {
    if (use === "launch") void launchUniversalLink(url);
  }, [use, url]);

  useEffect(() => {
    if (use !== "frame" || progress >= 1 || failed) return;
    // A step already due when the load lands runs after it: it must not lower the full bar.
    const step = setTimeout(
      () => setProgress((now) => (now >= 1 ? now : nextProgress(now))),
      PROGRESS_STEP_MS,
    );
    return () => clearTimeout(step);
  }, [use, progress, failed]);

  const loaded = progress >= 1;
  useEffect(() => {
    if (use !== "frame" || loaded) return;
    // attempt: each reload gets its own time limit.
    void attempt;
    const limit = setTimeout(() => {
      // Due in the same turn as the load, the limit comes too late to undo it.
      if (landed.current) return;
      setFailed(true);
      settle(refreshed);
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(limit);
  }, [use, attempt, loaded]);

  const reload = () => {
    landed.current = false;
    setFailed(false);
    setProgress(0);
    setAttempt((n) => n + 1);
  };

  const onLoaded = () => {
    landed.current = true;
    setProgress(1);
    endRefresh();
  };

  if (use !== "frame") {
    return use === "launch" ? null : <DataNotFound title="Sorry" message={PAGE_REFUSED} />;
  }

  return (
    <div className="app-web-view">
      <ListRefresher
        onRefresh={() =>
          new Promise<void>((done) => {
            refreshed.current = done;
            reload();
          })
        }
      />
      {!loaded &&
        !failed &&
        createElement("ion-progress-bar", {
          className: "app-web-view-progress",
          value: progress,
          "aria-label": "Loading page",
        })}
      {/* The frame keeps its own touches; a pull starts on this strip above it. */}
      <div className="app-web-view-pull" aria-hidden="true">
        <span />
      </div>
      {failed ? (
        <LoadError message={PAGE_NOT_LOADED} onRetry={reload} />
      ) : (
        <iframe
          key={attempt}
          className="app-web-view-frame"
          title={title}
          src={url}
          sandbox={pageSandbox(url)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoaded}
        />
      )}
    </div>
  );
}
