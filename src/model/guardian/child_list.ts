import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One child of the signed-in guardian. Every member may be missing or null. */
export class ChildList {
  name?: string;
  /** Sent as "studentUsername" by the child sign-in. */
  username?: string;
  email?: string;
  gender?: string;
  permAddress?: string;
  tempAddress?: string;
  profileImage?: string;
  relation?: string;
  currentGradeAndSection?: string;
  status?: boolean;
  id?: number;

  constructor(fields: FieldsOf<ChildList>) {
    Object.assign(this, fields);
  }

  /** A member of another JSON type fails the parse. */
  static fromJson(value: unknown): ChildList {
    const r = jsonReader(value, "ChildList");
    return new ChildList({
      name: r.text("name"),
      username: r.text("username"),
      email: r.text("email"),
      gender: r.text("gender"),
      permAddress: r.text("permAddress"),
      tempAddress: r.text("tempAddress"),
      profileImage: r.text("profileImage"),
      relation: r.text("relation"),
      currentGradeAndSection: r.text("currentGradeAndSection"),
      status: r.bool("status"),
      id: r.int("id"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The children of a "/guardian/students" answer, in the server's order. */
export function childListFromJson(body: unknown): ChildList[] {
  return listOf(body, ChildList.fromJson, "ChildList");
}
