import { type FieldsOf, type JsonObject, jsonReader, orNull, parseList } from "../../json_reader";

/** A kind of hostel room. */
export class RoomType {
  id?: number;
  name?: string;

  constructor(fields: FieldsOf<RoomType>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(value: unknown): RoomType {
    const r = jsonReader(value, "RoomType");
    return new RoomType({ id: r.int("id"), name: r.text("name") });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

export const roomTypeFromJson = (text: string): RoomType[] => parseList(text, RoomType.fromJson, "RoomType");
