// One mechanism for reading server JSON into records. Every typed read either
// gives a value of the declared type, gives nothing for a missing or null key,
// or throws a JsonTypeError that names the record and the key.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A JSON value of the wrong type under a key, or a document of the wrong shape. */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonTypeError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return "a text";
  return `a ${typeof value}`;
}

function label(where: string | undefined, key: string): string {
  return where ? `${where}: "${key}"` : `"${key}"`;
}

function fail(where: string | undefined, key: string, wanted: string, value: unknown): never {
  throw new JsonTypeError(`${label(where, key)} must be ${wanted}, but is ${kindOf(value)}`);
}

/** The value must be a JSON object (not an array, not null). */
export function asObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonTypeError(`${where} must be a JSON object, but is ${kindOf(value)}`);
  return value;
}

/** Decodes a JSON text; a text that is not JSON throws the decoding error (a SyntaxError). */
export function decodeJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/**
 * Parses a decoded array of objects (an answer's body), each element in order. Fails as
 * a whole, naming the element that is no object.
 */
export function listOf<T>(value: unknown, fromJson: (json: JsonObject) => T, where: string): T[] {
  if (!Array.isArray(value))
    throw new JsonTypeError(`${where} list must be a JSON array, but is ${kindOf(value)}`);
  return value.map((item, index) => fromJson(asObject(item, `${where}[${index}]`)));
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

/** Any JSON value as it stands; nothing for a missing or null key. */
export function optAny(json: JsonObject, key: string): JsonValue | undefined {
  return present(json, key);
}

export function optText(json: JsonObject, key: string, where?: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === "string") return value;
  return fail(where, key, "a text", value);
}

/** A JSON number without a fraction (5 and 5.0 are the same to JSON). */
export function optInt(json: JsonObject, key: string, where?: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === "number" && Number.isInteger(value))) return value;
  return fail(where, key, "an integer", value);
}

/** Any JSON number: JSON cannot tell 5 from 5.0, so a real field takes both. */
export function optReal(json: JsonObject, key: string, where?: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === "number" && Number.isFinite(value))) return value;
  return fail(where, key, "a number", value);
}

export function optBool(json: JsonObject, key: string, where?: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === "boolean") return value;
  return fail(where, key, "a boolean", value);
}

export function optList(json: JsonObject, key: string, where?: string): JsonValue[] | undefined {
  const value = present(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  return fail(where, key, "a list", value);
}

/** A text field with a fallback for a missing or null key; with `alsoEmpty`, also for the empty text. */
export function textOr(
  json: JsonObject,
  key: string,
  fallback = "N/A",
  alsoEmpty = false,
  where?: string,
): string {
  const value = optText(json, key, where);
  if (value === undefined || (alsoEmpty && value === "")) return fallback;
  return value;
}

/** The readers bound to one object and one record name, so that each error names the record. */
export function jsonReader(value: unknown, where: string) {
  const json = asObject(value, where);
  return {
    json,
    any: (key: string) => optAny(json, key),
    text: (key: string) => optText(json, key, where),
    int: (key: string) => optInt(json, key, where),
    real: (key: string) => optReal(json, key, where),
    bool: (key: string) => optBool(json, key, where),
    list: (key: string) => optList(json, key, where),
    /** "N/A" for a missing or null key. */
    textOr: (key: string) => textOr(json, key, "N/A", false, where),
    /** "N/A" for a missing or null key and for the empty text. */
    textOrAlsoEmpty: (key: string) => textOr(json, key, "N/A", true, where),
  };
}

export type JsonReader = ReturnType<typeof jsonReader>;

/** Writes absent fields as null, as the server's records do. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The data fields of a record class (its methods left out), for its constructor. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * The record's fields as a JSON object, in declaration order (class fields are
 * defined in that order), absent fields written as null.
 */
export function fieldsToJson(record: object): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(record))
    out[key] = value === undefined ? null : (value as JsonValue);
  return out;
}

/** A list that must be there (an answer's rows): a missing, null or other value fails the record. */
export function requiredList<T>(
  json: JsonObject,
  key: string,
  read: (value: unknown) => T,
  where: string,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return fail(where, key, "a list", value);
  return value.map(read);
}
