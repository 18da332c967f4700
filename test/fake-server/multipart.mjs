// A small multipart/form-data parser: enough for what browsers and HTTP
// clients send, strict enough to flag a body that a real server would reject.

/** The boundary of a multipart content type, or null when it has none. */
export function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

// Browsers escape these three characters in names and file names.
function unescapeName(text) {
  return text.replace(/%22/g, '"').replace(/%0D/gi, "\r").replace(/%0A/gi, "\n");
}

function parseDisposition(value) {
  const result = { type: value.split(";")[0].trim().toLowerCase() };
  const re = /;\s*([a-zA-Z*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const key = m[1].toLowerCase();
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, "$1") : m[3].trim();
    if (key === "filename*") {
      const ext = /^([^']*)'[^']*'(.*)$/.exec(raw);
      result.filename = ext ? decodeURIComponent(ext[2]) : raw;
    } else if (key === "filename") {
      result.filename ??= unescapeName(raw);
    } else if (key === "name") {
      result.name = unescapeName(raw);
    }
  }
  return result;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split("\r\n")) {
    if (!line) continue;
    const colon = line.indexOf(":");
    if (colon < 0) throw new Error(`Malformed part header: ${line}`);
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Parses a multipart/form-data body.
 * Returns { fields: [{name, value}], files: [{name, filename, contentType, size, data}] }
 * in the order the parts were sent. Throws on a body that does not follow the format.
 */
export function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error("Missing multipart boundary");
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = [];
  const files = [];

  // The first delimiter may follow a preamble; later ones must follow CRLF.
  let pos = buf.indexOf(delimiter);
  if (pos < 0) throw new Error("Multipart body has no boundary line");
  const next = Buffer.from(`\r\n--${boundary}`);
  for (;;) {
    pos += delimiter.length;
    if (buf.subarray(pos, pos + 2).toString() === "--") break; // closing delimiter
    // Transport padding before the line break is allowed.
    while (buf[pos] === 0x20 || buf[pos] === 0x09) pos++;
    if (buf[pos] !== 0x0d || buf[pos + 1] !== 0x0a) throw new Error("Malformed boundary line");
    pos += 2;
    const headerEnd = buf.indexOf("\r\n\r\n", pos);
    const end = buf.indexOf(next, pos);
    if (end < 0) throw new Error("Multipart body is not closed");
    let headers;
    let dataStart;
    if (headerEnd >= 0 && headerEnd < end) {
      headers = parseHeaders(buf.subarray(pos, headerEnd).toString("utf8"));
      dataStart = headerEnd + 4;
    } else if (buf.subarray(pos, pos + 2).toString() === "\r\n") {
      headers = {};
      dataStart = pos + 2;
    } else {
      throw new Error("Part headers are not terminated");
    }
    const data = buf.subarray(dataStart, end);
    const disposition = parseDisposition(headers["content-disposition"] ?? "");
    if (disposition.type !== "form-data" || disposition.name === undefined) {
      throw new Error("Part without a form-data name");
    }
    if (disposition.filename !== undefined) {
      files.push({
        name: disposition.name,
        filename: disposition.filename,
        contentType: headers["content-type"] ?? "application/octet-stream",
        size: data.length,
        data: Buffer.from(data),
      });
    } else {
      fields.push({ name: disposition.name, value: data.toString("utf8") });
    }
    pos = end + 2; // onto the next delimiter
  }
  return { fields, files };
}

/** Fields as an object; a repeated name gives an array of its values in order. */
export function fieldsToObject(fields) {
  const out = {};
  for (const { name, value } of fields) {
    if (!Object.hasOwn(out, name)) out[name] = value;
    else if (Array.isArray(out[name])) out[name].push(value);
    else out[name] = [out[name], value];
  }
  return out;
}
