import { attachOutline, cameraOutline, imagesOutline } from "ionicons/icons";
import { type FieldsOf, type JsonObject, jsonReader, listOf } from "../json_reader";

export type MediaKind = "photo" | "file";
export type MediaStorage = "local" | "network";

/** One picked or attached file: on the device ("local") or on the server ("network"). */
export class Media {
  /** A device file's path, or the full address of a server file. */
  uri?: string;
  /** Bytes; absent for server files. */
  size?: number;
  /** The extension after the last "." of the name, without the dot. */
  type?: string;
  /** "photo" or "file". */
  mediaType?: string;
  /** Absent for attachments picked as documents. */
  name?: string;
  /** "local" or "network". */
  storage?: string;

  constructor(fields: MediaFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Media {
    const r = jsonReader(value, "Media");
    return new Media({
      uri: r.text("uri"),
      size: r.int("size"),
      type: r.text("type"),
      mediaType: r.text("mediaType"),
      name: r.text("name"),
      storage: r.text("storage"),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of ["uri", "size", "type", "name", "mediaType", "storage"] as const) {
      const value = this[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  }
}

/** The six fields as plain values, as the pipeline builds them. */
export type MediaFields = Partial<FieldsOf<Media>>;

export function mediaFromJson(body: unknown): Media[] {
  return listOf(body, Media.fromJson, "Media");
}

export type MediaSourceType = "camera" | "gallery" | "attach";

export interface MediaSource {
  text: string;
  icon: string;
  type: MediaSourceType;
}

/** The picker's sources, in the order the sheet shows them. */
export const getist: readonly MediaSource[] = Object.freeze([
  { text: "Camera", icon: cameraOutline, type: "camera" },
  { text: "Gallery", icon: imagesOutline, type: "gallery" },
  { text: "Attachment", icon: attachOutline, type: "attach" },
]);
