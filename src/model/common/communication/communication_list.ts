import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One communication of the list; every field may be absent. */
export class CommunicationModel {
  id?: number;
  title?: string;
  /** File name of the communication's attachment. */
  attachment?: string;
  /** HTML fragment. */
  description?: string;
  noticeFor?: string;
  levelType?: string;
  studentLevelType?: string;
  urgent?: boolean;
  status?: boolean;
  /** "yyyy-MM-dd" first. */
  publishedOn?: string;
  createdBy?: string;
  createdDate?: string;
  /** File name in the school profile images. */
  profileImage?: string;
  /** The creator's gender: picks the avatar shown without a picture. */
  gender?: string;

  constructor(fields: FieldsOf<CommunicationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommunicationModel {
    const r = jsonReader(value, "CommunicationModel");
    return new CommunicationModel({
      id: r.int("id"),
      title: r.text("title"),
      attachment: r.text("attachment"),
      description: r.text("description"),
      noticeFor: r.text("noticeFor"),
      levelType: r.text("levelType"),
      studentLevelType: r.text("studentLevelType"),
      urgent: r.bool("urgent"),
      status: r.bool("status"),
      publishedOn: r.text("publishedOn"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
      profileImage: r.text("profileImage"),
      gender: r.text("gender"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const communicationModelFromJson = (body: unknown): CommunicationModel[] =>
  listOf(body, CommunicationModel.fromJson, "CommunicationModel");
