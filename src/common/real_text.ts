/**
 * A real number as the server's records show it: the shortest text that reads back
 * as the same number, with at least one digit after the point ("80.0", "1.5").
 * JSON cannot tell 80 from 80.0, so a whole number gets its ".0" here.
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** `realText` of a value that may be missing, which reads `missing` ("N/A" unless told). */
export function realTextOr(value: number | null | undefined, missing = "N/A"): string {
  return value === null || value === undefined ? missing : realText(value);
}
