// Replies a route handler may return.

export function json(value, { status = 200, headers = {} } = {}) {
  // The caller's headers are spread last, so a lowercase "content-type" passed in replaces the
  // JSON one.
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8", ...headers },
    body: JSON.stringify(value),
  };
}

export function text(value, { status = 200, contentType = "text/plain; charset=utf-8" } = {}) {
  return { status, headers: { "content-type": contentType }, body: String(value) };
}

/** The API's answer envelope. */
export function ok(body = null, message = "") {
  return json({ success: true, body, message });
}

/**
 * The HTTP status stays 200 unless a caller passes another, so a refusal shows in the success flag
 * of the envelope.
 */
export function fail(message, body = null, status = 200) {
  return json({ success: false, body, message }, { status });
}

export const isReply = (value) =>
  value !== null && typeof value === "object" && typeof value.status === "number" && "body" in value;

export function bytes(buffer, contentType, { status = 200 } = {}) {
  // The buffer goes out as it is; String(), as text() uses, would garble binary data.
  return { status, headers: { "content-type": contentType }, body: buffer };
}
