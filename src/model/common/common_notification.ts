import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One notification as the server sends it; every field may be absent. */
export class CommonNotification {
  id?: number;
  tokenId?: number;
  title?: string;
  /** The routing key ("homework", "studentleave"), compared without regard to case. */
  type?: string;
  relatedModuleId?: string;
  /** HTML fragment. */
  description?: string;
  /** "yyyy-MM-dd" first. */
  createdAt?: string;
  /** Anything but true is unseen. */
  seen?: boolean;
  createdBy?: string;
  profileImage?: string;
  role?: string;
  attachment?: string;

  constructor(fields: FieldsOf<CommonNotification>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonNotification {
    const r = jsonReader(value, "CommonNotification");
    return new CommonNotification({
      id: r.int("id"),
      tokenId: r.int("tokenId"),
      title: r.text("title"),
      type: r.text("type"),
      relatedModuleId: r.text("relatedModuleId"),
      description: r.text("description"),
      createdAt: r.text("createdAt"),
      seen: r.bool("seen"),
      createdBy: r.text("createdBy"),
      profileImage: r.text("profileImage"),
      role: r.text("role"),
      attachment: r.text("attachment"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const commonNotificationFromJson = (body: unknown): CommonNotification[] =>
  listOf(body, CommonNotification.fromJson, "CommonNotification");
