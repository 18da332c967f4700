import { IonProgressBar, IonRefresher, IonRefresherContent, type RefresherEventDetail } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { launchUniversalLink } from "../util/services/custom_launch_url";
import { DataNotFound } from "./data_not_found";
import { LoadError } from "./load_error";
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
  const refresher = useRef<HTMLIonRefresherElement | null>(null);

  useEffect(() => {
    if (use === "launch") void launchUniversalLink(url);
  }, [use, url]);

  useEffect(() => {
    if (use !== "frame" || progress >= 1 || failed) return;
    const step = setTimeout(() => setProgress(nextProgress), PROGRESS_STEP_MS);
    return () => clearTimeout(step);
  }, [use, progress, failed]);

  const loaded = progress >= 1;
  useEffect(() => {
    if (use !== "frame" || loaded) return;
    // attempt: each reload gets its own time limit.
    void attempt;
    const limit = setTimeout(() => {
      setFailed(true);
      void refresher.current?.complete();
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(limit);
  }, [use, attempt, loaded]);

  const reload = () => {
    setFailed(false);
    setProgress(0);
    setAttempt((n) => n + 1);
  };

  const onLoaded = () => {
    setProgress(1);
    void refresher.current?.complete();
  };

  if (use !== "frame") {
    return use === "launch" ? null : <DataNotFound title="Sorry" message={PAGE_REFUSED} />;
  }

  return (
    <div className="app-web-view">
      <IonRefresher
        slot="fixed"
        ref={refresher}
        onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
          refresher.current = event.target as HTMLIonRefresherElement;
          reload();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {!loaded && !failed && (
        <IonProgressBar className="app-web-view-progress" value={progress} aria-label="Loading page" />
      )}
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
