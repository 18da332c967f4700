/*
 * Reads a list of notices from a decoded answer and writes single notices back as JSON. The list
 * function applies CommonNotice.fromJson to the entries; that method pulls the fields out through
 * a typed reader, and the constructor copies them onto the instance.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One notice as the server sends it; every field may be absent. */
export class CommonNotice {
  id?: number;
  studentSeenCount?: number;
  employeeSeenCount?: number;
  title?: string;
  /** HTML fragment. */
  description?: string;
  noticeFor?: string;
  urgent?: boolean;
  status?: boolean;
  studentAllCase?: boolean;
  employeeAllCase?: boolean;
  /** "yyyy-MM-dd" first. */
  publishedOn?: string;
  createdDate?: string;
  createdBy?: string;
  /** File name in the school profile images. */
  profileImage?: string;
  role?: string;
  expiredOn?: string;
  /** File name in the notice attachments. */
  attachment?: string;

  constructor(fields: FieldsOf<CommonNotice>) {
    // Copies absent fields too, as keys holding undefined.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonNotice {
    const r = jsonReader(value, "CommonNotice");
    // A key missing here would still compile, as the fields are optional, but its value would be
    // lost silently. A new field therefore needs both a declaration and a line here.
    return new CommonNotice({
      id: r.int("id"),
      studentSeenCount: r.int("studentSeenCount"),
      employeeSeenCount: r.int("employeeSeenCount"),
      title: r.text("title"),
      description: r.text("description"),
      noticeFor: r.text("noticeFor"),
      urgent: r.bool("urgent"),
      status: r.bool("status"),
      studentAllCase: r.bool("studentAllCase"),
      employeeAllCase: r.bool("employeeAllCase"),
      publishedOn: r.text("publishedOn"),
      createdDate: r.text("createdDate"),
      createdBy: r.text("createdBy"),
      profileImage: r.text("profileImage"),
      role: r.text("role"),
      expiredOn: r.text("expiredOn"),
      attachment: r.text("attachment"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * One entry with a wrongly typed field makes the whole call throw; the valid notices around it are
 * not returned.
 */
export const commonNoticeFromJson = (body: unknown): CommonNotice[] =>
  listOf(body, CommonNotice.fromJson, "CommonNotice");
