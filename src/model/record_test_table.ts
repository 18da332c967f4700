// Test support (not used by the app): turns a record's field table into cases.
import type { JsonObject } from "./json_reader";

/** A field's kind and fallback as the record's field table gives them. */
export type FieldRule = "text" | "text N/A" | "text N/A empty" | "int" | "bool";

export type FallbackCase = [field: string, input: string, json: JsonObject, expected: unknown];

/** For each text field: missing, null, empty and a value, with the value the record must hold. */
export function fallbackCases(rules: Record<string, FieldRule>): FallbackCase[] {
  const cases: FallbackCase[] = [];
  for (const [field, rule] of Object.entries(rules)) {
    if (!rule.startsWith("text")) continue;
    const fallback = rule === "text" ? undefined : "N/A";
    cases.push([field, "missing", {}, fallback]);
    cases.push([field, "null", { [field]: null }, fallback]);
    cases.push([field, "empty", { [field]: "" }, rule === "text N/A empty" ? "N/A" : ""]);
    cases.push([field, "a value", { [field]: "Ram" }, "Ram"]);
  }
  return cases;
}

/** For each typed field: a JSON value of another type, which must fail the parse. */
export function wrongTypeCases(rules: Record<string, FieldRule>): [field: string, value: unknown][] {
  return Object.entries(rules).map(([field, rule]) => {
    if (rule === "int") return [field, "5"];
    if (rule === "bool") return [field, "true"];
    return [field, 5];
  });
}
