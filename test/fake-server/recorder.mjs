import { createHash } from "node:crypto";
import { fieldsToObject, parseMultipart } from "./multipart.mjs";

const TEXT_LIMIT = 64 * 1024;

/**
 * Turns a received request into a plain JSON record of what the client sent.
 * `body` is the raw body as a Buffer.
 */
export function describeRequest({ method, url, headers, body }) {
  const parsed = new URL(url, "http://fake.invalid");
  const query = {};
  for (const [key, value] of parsed.searchParams) {
    if (!Object.hasOwn(query, key)) query[key] = value;
    else query[key] = [].concat(query[key], value);
  }
  const record = {
    method,
    path: parsed.pathname,
    query,
    // The query as sent, in its order.
    search: parsed.search,
    headers: { ...headers },
    fields: [],
    form: {},
    files: [],
    bodySize: body?.length ?? 0,
  };
  const type = String(headers["content-type"] ?? "");
  if (!body?.length) return record;
  if (/^multipart\/form-data/i.test(type)) {
    try {
      const { fields, files } = parseMultipart(body, type);
      record.fields = fields;
      record.form = fieldsToObject(fields);
      record.files = files.map(({ name, filename, contentType, size, data }) => ({
        name,
        filename,
        contentType,
        size,
        // Lets a test check that a file's bytes arrived unchanged, and what kind of file it is.
        sha256: createHash("sha256").update(data).digest("hex"),
        head: data.subarray(0, 8).toString("hex"),
      }));
    } catch (error) {
      record.multipartError = String(error?.message ?? error);
    }
  } else if (/^application\/x-www-form-urlencoded/i.test(type)) {
    record.fields = [...new URLSearchParams(body.toString("utf8"))].map(([name, value]) => ({ name, value }));
    record.form = fieldsToObject(record.fields);
  } else if (/json|^text\//i.test(type)) {
    record.text = body.subarray(0, TEXT_LIMIT).toString("utf8");
    try {
      record.json = JSON.parse(body.toString("utf8"));
    } catch {
      // not JSON: the text is kept
    }
  }
  return record;
}

/** Keeps request records in arrival order, each with a sequence number. */
export function createRecorder() {
  let entries = [];
  let seq = 0;
  return {
    record(entry) {
      const stored = { seq: ++seq, time: new Date().toISOString(), ...entry };
      entries.push(stored);
      return stored;
    },
    list(filter = {}) {
      return entries.filter(
        (e) =>
          (filter.method === undefined || e.method === String(filter.method).toUpperCase()) &&
          (filter.path === undefined || e.path === filter.path || e.path === `/sms/api/v4${filter.path}`),
      );
    },
    reset() {
      entries = [];
    },
  };
}
