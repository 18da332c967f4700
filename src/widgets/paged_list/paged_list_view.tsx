import type { Key, ReactNode } from "react";
import { ListLoader } from "../content_loader/list_loading";
import { DataNotFound, dataNotFoundTexts } from "../data_not_found";
import { LoadError } from "../load_error";
import { LinearProgress, ListInfiniteScroll, ListRefresher } from "./list_elements";
import type { PagedList } from "./use_paged_list";
import { VirtualList } from "./virtual_list";

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per record; the position when absent. */
  itemKey?: (item: T, index: number) => Key | undefined;
  /** The empty state; "No Data Found" / "We couldn't find data for your page" by default. */
  empty?: { title: string; message: string };
  /** Shown above the records, also while loading and when empty (a filter summary). */
  header?: ReactNode;
  /** Accessible name of the list. */
  label?: string;
}

/**
 * The frame of a paged list (see `usePagedList`): pull to refresh, the skeleton while
 * page 1 runs, its failure with "Retry", the empty state, the records with a thin
 * progress bar under the last one while the next page runs, and the infinite scroll.
 * Only the records in view are drawn (`VirtualList`).
 * Place it directly inside an `IonContent`: the refresher and the scroll attach to it.
 */
export function PagedListView<T>({ list, renderItem, itemKey, empty, header, label }: PagedListViewProps<T>) {
  const { items, loading, error, loadingMore, moreError, ended } = list;
  const emptyTexts = empty ?? dataNotFoundTexts.common;

  let body: ReactNode;
  if (loading) body = <ListLoader />;
  else if (error !== undefined) body = <LoadError message={error} onRetry={() => void list.refresh()} />;
  else if (items.length === 0) body = <DataNotFound title={emptyTexts.title} message={emptyTexts.message} />;
  else
    body = (
      <VirtualList
        items={items}
        label={label}
        busy={loadingMore}
        itemKey={itemKey}
        renderItem={renderItem}
        afterLast={
          loadingMore && (
            <LinearProgress className="app-paged-list-progress" label="Linear progress indicator" />
          )
        }
      />
    );

  return (
    <>
      <ListRefresher onRefresh={list.refresh} />
      {header}
      {body}
      {moreError !== undefined && !loading && (
        <LoadError message={moreError} onRetry={() => void list.loadMore()} retrying={loadingMore} />
      )}
      <ListInfiniteScroll
        disabled={loading || ended || error !== undefined || moreError !== undefined || items.length === 0}
        onLoad={list.scrollMore}
      />
    </>
  );
}
