// Request bodies and query texts built from maps.

/** A file part with its own file name (a bare Blob or File may be given too). */
export class UploadFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function appendValue(form: FormData, key: string, value: unknown): void {
  if (value === null || value === undefined) return; // no part at all
  if (value instanceof UploadFile) {
    form.append(key, value.blob, value.filename);
  } else if (value instanceof Blob) {
    if (typeof File !== "undefined" && value instanceof File) form.append(key, value, value.name);
    else form.append(key, value);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item) || isPlainMap(item)) appendValue(form, `${key}[${index}]`, item);
      else appendValue(form, key, item); // a plain item repeats the list's key
    });
  } else if (isPlainMap(value)) {
    for (const [inner, innerValue] of Object.entries(value))
      appendValue(form, `${key}[${inner}]`, innerValue);
  } else {
    form.append(key, String(value)); // numbers in decimal, booleans as "true"/"false"
  }
}

export const DataUtility = {
  /**
   * The multipart body of an API request, entries in the map's order: null values
   * left out, files as file parts, nested maps as key[inner], lists as repeated keys
   * (plain items) or key[index] (map and list items). Keys are sent as they are.
   */
  getFormData(map: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [key, value] of Object.entries(map)) appendValue(form, key, value);
    return form;
  },

  /**
   * "key=value&..." in the map's order, without a leading "?"; a null value gives the
   * text "null". Each key and value is encoded with encodeURIComponent, so a value cannot add parameters or break the address.
   */
  getQueryParams(map: Record<string, unknown>): string {
    return Object.entries(map)
      .map(([key, value]) => {
        const text = value === null || value === undefined ? "null" : String(value);
        return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
      })
      .join("&");
  },
};
