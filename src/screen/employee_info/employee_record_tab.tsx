import type { ReactNode } from "react";
import { mainProvider } from "../../provider/app_providers";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import type { TabFetch } from "./employee_info_requests";
import "./employee_record_tab.css";

/** A card of one record's lines. */
export function RecordCard({ children }: { children: ReactNode }) {
  return <article className="app-record-card">{children}</article>;
}

export interface EmployeeRecordTabProps<T> {
  employeeId: number | undefined;
  fetch: TabFetch<T>;
  card: (record: T) => ReactNode;
}

/** One record tab: fetched once when built, then its cards, the empty state or the error with "Retry". */
export function EmployeeRecordTab<T>({ employeeId, fetch, card }: EmployeeRecordTabProps<T>) {
  const load = useLoad((signal) => fetch(mainProvider().adminUser, employeeId, signal), [employeeId]);
  return (
    <LoadView load={load}>
      {(records) => (
        <div className="app-record-list">
          {records.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fetched once and never reordered
            <RecordCard key={index}>{card(record)}</RecordCard>
          ))}
        </div>
      )}
    </LoadView>
  );
}
