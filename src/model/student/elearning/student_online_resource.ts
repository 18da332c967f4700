import { format } from "date-fns";
import { parseAdText } from "../../../util/date_utility";
import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  jsonReader,
  listOf,
} from "../../json_reader";

/** One online learning resource: a video on the video site with its class and subject. */
export class StudentOnlineResource {
  id?: number;
  title?: string;
  /** HTML fragment. */
  description?: string;
  gradeName?: string;
  subjectName?: string;
  chapterName?: string;
  /** The video's address on the video site, or its bare identifier. */
  videoUrl?: string;
  externalAttachmentUrl?: string;
  status?: boolean;
  /** An ISO-8601 date-time text, as the server sent it. */
  createdDate!: string;
  admin?: boolean;

  constructor(fields: FieldsOf<StudentOnlineResource>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentOnlineResource {
    const r = jsonReader(value, "StudentOnlineResource");
    const createdDate = r.text("createdDate");
    if (createdDate === undefined || !parseAdText(createdDate))
      throw new JsonTypeError(`StudentOnlineResource: "createdDate" must be a date, but is ${createdDate}`);
    return new StudentOnlineResource({
      id: r.int("id"),
      title: r.text("title"),
      description: r.text("description"),
      gradeName: r.text("gradeName"),
      subjectName: r.text("subjectName"),
      chapterName: r.text("chapterName"),
      videoUrl: r.text("videoUrl"),
      externalAttachmentUrl: r.text("externalAttachmentUrl"),
      status: r.bool("status"),
      createdDate,
      admin: r.bool("admin"),
    });
  }

  /** The Gregorian "yyyy-MM-dd" of the creation, as written: no shift to another time zone. */
  createdDay(): string {
    const date = parseAdText(this.createdDate);
    return date ? format(date, "yyyy-MM-dd") : "";
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const studentOnlineResourceFromJson = (body: unknown): StudentOnlineResource[] =>
  listOf(body, StudentOnlineResource.fromJson, "StudentOnlineResource");
