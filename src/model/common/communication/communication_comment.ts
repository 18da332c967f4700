import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One comment of a thread, or one reply to a comment; every field may be absent. */
export class CommunicationCommentOnly {
  id?: number;
  totalReplies?: number;
  blocked?: boolean;
  edited?: boolean;
  /** When the comment was written; "createdTime" when the answer has no "date". */
  date?: string;
  commenterId?: number;
  expired?: number;
  commenterName?: string;
  comment?: string;
  schoolAccountProfileImage?: string;
  commenterRole?: string;
  gender?: string;
  createdTime?: string;
  profileImage?: string;
  /** File name of the attachment; an empty name is no attachment. */
  commentImage?: string;

  constructor(fields: FieldsOf<CommunicationCommentOnly>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommunicationCommentOnly {
    const r = jsonReader(value, "CommunicationCommentOnly");
    return new CommunicationCommentOnly({
      id: r.int("id"),
      totalReplies: r.int("totalReplies"),
      blocked: r.bool("blocked"),
      edited: r.bool("edited"),
      date: r.text("date") ?? r.text("createdTime"),
      commenterId: r.int("commenterId"),
      expired: r.int("expired"),
      commenterName: r.text("commenterName"),
      comment: r.text("comment"),
      schoolAccountProfileImage: r.text("schoolAccountProfileImage"),
      commenterRole: r.text("commenterRole"),
      gender: r.text("gender"),
      createdTime: r.text("createdTime"),
      profileImage: r.text("profileImage"),
      commentImage: r.text("commentImage"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const communicationCommentOnlyFromJson = (body: unknown): CommunicationCommentOnly[] =>
  listOf(body, CommunicationCommentOnly.fromJson, "CommunicationCommentOnly");
