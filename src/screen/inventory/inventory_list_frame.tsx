import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { add, filterOutline } from "ionicons/icons";
import { type Key, type ReactNode, useState } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import { Utility } from "../../util/utility";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import {
  type Calendar,
  type DateRange,
  DateRangeFields,
  todayRange,
} from "../../widgets/date_picker/date_pair";
import { LiveState, useWatch } from "../../widgets/live_state";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { type PagedList, usePagedList } from "../../widgets/paged_list/use_paged_list";
import { useSubmit } from "../../widgets/use_submit";
import { DELETE_FAILED, failureOr, inventoryAdmin } from "./inventory_admin";
import type { DeleteRecord } from "./inventory_list_requests";
import "./inventory.css";

/**
 * The filter of a register's list, held outside React so that an open filter sheet
 * shows each change as it happens. `extra` holds what a register adds (a vendor).
 */
export class ListFilter<E> extends LiveState<{ range: DateRange; extra: E }> {
  constructor(range: DateRange, extra: E) {
    super({ range, extra });
  }

  get range(): DateRange {
    return this.value.range;
  }

  get extra(): E {
    return this.value.extra;
  }
}

/** A register's row: deletes and keys go by its id. */
export interface RegisterRow {
  id?: number;
}

export interface InventoryListOptions<T, E> {
  /** One page of the register's rows for the filter as it stands. */
  findPage: (
    admin: AdminUser,
    pageNumber: number,
    filter: ListFilter<E>,
    signal: AbortSignal,
  ) => Promise<T[]>;
  extra: E;
  deleteRecord: DeleteRecord;
}

export interface InventoryList<T, E> {
  admin: AdminUser;
  filter: ListFilter<E>;
  list: PagedList<T>;
  /** A fresh load from page 1; a load still under way is dropped. */
  reload: () => Promise<void>;
  /** The filter changed: show it and load page 1. */
  refilter: (change: { range?: DateRange; extra?: E }) => void;
  /** A form came back: a saved one (a result) reloads, leaving it does not. */
  afterForm: (result: unknown) => void;
  /** Deletes the record on the server, then removes it from the list without a reload. */
  remove: (id: number | undefined) => Promise<void>;
}

/** The state every register's list shares: the admin, the filter, paging and deletion. */
export function useInventoryList<T extends RegisterRow, E>(
  options: InventoryListOptions<T, E>,
): InventoryList<T, E> {
  const [admin] = useState(inventoryAdmin);
  const [filter] = useState(() => new ListFilter(todayRange(), options.extra));
  useWatch(filter);
  const list = usePagedList((pageNumber, signal) => options.findPage(admin, pageNumber, filter, signal));
  const { submit } = useSubmit();

  const reload = list.refresh;
  const refilter = (change: { range?: DateRange; extra?: E }) => {
    filter.update(change);
    void reload();
  };
  const afterForm = (result: unknown) => {
    if (Utility.checkEmpty(result)) void reload();
  };

  const remove = async (id: number | undefined) => {
    await submit({
      send: async () => {
        await options.deleteRecord(admin, id);
        list.updateItems((rows) => rows.filter((row) => row.id !== id));
      },
      failure: (error) => failureOr(error, DELETE_FAILED),
    });
  };

  return { admin, filter, list, reload, refilter, afterForm, remove };
}

/** The filter sheet's content, redrawn with every change of the filter. */
function LiveFilter<E>({ filter, children }: { filter: ListFilter<E>; children: () => ReactNode }) {
  useWatch(filter);
  return <div className="inventory-date-row">{children()}</div>;
}

/** The register's two dates; a pick loads page 1 (after `onPicked`, given the calendar used). */
export function RangeFilterFields<T, E>({
  inventory,
  onPicked,
}: {
  inventory: InventoryList<T, E>;
  onPicked?: (calendar: Calendar) => void;
}) {
  return (
    <DateRangeFields
      setting={inventory.admin.operationDateSetting}
      range={inventory.filter.range}
      onChanged={(range, calendar) => {
        onPicked?.(calendar);
        inventory.refilter({ range });
      }}
    />
  );
}

export interface InventoryListPageProps<T, E> {
  title: string;
  inventory: InventoryList<T, E>;
  renderItem: (row: T) => ReactNode;
  /** The filter sheet's title and content; none gives a bar without a filter. */
  filterTitle?: string;
  filterContent?: (sheet: OverlayHandle<unknown>) => ReactNode;
  /** Shown above the rows (a register whose dates stand on the page). */
  header?: ReactNode;
  /** Opens the add form; its result reaches the list's `afterForm`. */
  addRoute: string;
}

const rowKey = (row: RegisterRow, index: number): Key => row.id ?? `at-${index}`;

/** A register's page: the bar with its filter, the paged cards and the add button. */
export function InventoryListPage<T extends RegisterRow, E>({
  title,
  inventory,
  renderItem,
  filterTitle,
  filterContent,
  header,
  addRoute,
}: InventoryListPageProps<T, E>) {
  const { filter, list, afterForm } = inventory;
  return (
    <IonPage>
      <CustomAppBar
        title={title}
        showMenu={false}
        icon={filterContent ? filterOutline : null}
        bottomName={filterTitle}
        FilterChild={
          filterContent && ((sheet) => <LiveFilter filter={filter}>{() => filterContent(sheet)}</LiveFilter>)
        }
      />
      <IonContent className="inventory-content">
        <PagedListView list={list} label={title} itemKey={rowKey} renderItem={renderItem} header={header} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={`Add ${title}`}
            onClick={() => void Utility.navigate(addRoute).then(afterForm)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
