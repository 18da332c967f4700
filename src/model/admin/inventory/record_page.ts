import { type JsonObject, jsonReader, requiredList } from "../../json_reader";

/** A register's page answer: "total" may be missing, the rows under `rowsKey` must be a list. */
export function readRecordPage<T>(
  value: unknown,
  where: string,
  rowsKey: string,
  readRow: (value: unknown) => T,
): { total: number | undefined; rows: T[] } {
  const r = jsonReader(value, where);
  const total = r.int("total");
  return { total, rows: requiredList(r.json, rowsKey, readRow, where) };
}

/** The page written back: "total" (null when missing), then the rows. */
export function recordPageJson(
  total: number | undefined,
  rowsKey: string,
  rows: readonly { toJson(): JsonObject }[],
): JsonObject {
  return { total: total ?? null, [rowsKey]: rows.map((row) => row.toJson()) };
}
