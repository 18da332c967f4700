import { type ReactNode, useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices, RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { RawHttpService } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import type { JsonValue } from "../../model/json_reader";
import { mainProvider } from "../../provider/app_providers";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import "./employee_record_tab.css";

/** How a tab asks for its records. */
export type TabFetch<T> = (
  http: HttpServices,
  employeeId: number | undefined,
  signal?: AbortSignal,
) => Promise<T[]>;

/** A tab posted through the API client with the administrator's team and the employee. */
export function apiTab<T>(path: string, parse: (text: string) => T[]): TabFetch<T> {
  return async (http, employeeId, signal) => {
    const form = DataUtility.getFormData({ teamId: mainProvider().adminUser.teamId, employeeId });
    const answer = await http.post(path, form, signal);
    return parse(JSON.stringify(answer.body));
  };
}

/** The body of a raw answer; one that says "success" false is a refusal, as through the API client. */
export function rawAnswerBody(answer: { success?: boolean; message?: string; body: JsonValue }): JsonValue {
  if (answer.success === false) {
    if (typeof answer.message === "string" && answer.message.trim() !== "")
      throw new ServerMessageError(answer.message);
    throw new RequestRefusedError();
  }
  return answer.body;
}

/** Posts `fields` to the API base + `path` through the raw service and gives the answer's body. */
export async function postRaw(
  path: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<JsonValue> {
  return rawAnswerBody(
    await RawHttpService.postRequest(`${apiBase}${path}`, DataUtility.getFormData(fields), undefined, signal),
  );
}

/** A tab posted to an absolute address with the employee's id alone. */
export function rawTab<T>(path: string, parse: (text: string) => T[]): TabFetch<T> {
  return async (_http, employeeId, signal) =>
    parse(JSON.stringify(await postRaw(path, { employeeId }, signal)));
}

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
  const http = useMemo(() => new HttpServices(), []);
  const load = useLoad((signal) => fetch(http, employeeId, signal), [employeeId]);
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
