import type { ReactNode } from "react";
import { ListLoader } from "../content_loader/list_loading";
import { DataNotFound, dataNotFoundTexts } from "../data_not_found";
import { LoadError } from "../load_error";
import type { Load } from "./use_load";

export interface LoadViewProps<T> {
  load: Load<T>;
  /** Whether the answer holds nothing to show; by default null and empty lists do. */
  isEmpty?: (data: T) => boolean;
  /** Given the answer once it holds something to show. */
  children: (data: NonNullable<T>) => ReactNode;
  /** The empty state; "No Data Found" / "We couldn't find data for your page" by default. */
  empty?: { title: string; message: string };
}

const nothing = (data: unknown) =>
  data === null || data === undefined || (Array.isArray(data) && !data.length);

/** A loaded page's body: the skeleton, the error with "Retry", the empty state or the content. */
export function LoadView<T>({ load, isEmpty = nothing, children, empty }: LoadViewProps<T>) {
  const { state } = load;
  if (state.status === "loading") return <ListLoader />;
  if (state.status === "failed")
    return <LoadError message={state.message} onRetry={() => void load.reload()} retrying={load.retrying} />;
  if (state.status === "idle" || state.data === null || state.data === undefined || isEmpty(state.data))
    return <DataNotFound {...(empty ?? dataNotFoundTexts.common)} />;
  return <>{children(state.data as NonNullable<T>)}</>;
}
