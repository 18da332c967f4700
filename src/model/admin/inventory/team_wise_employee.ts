import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, parseList } from "../../json_reader";

/** A member of staff who may check or approve an inventory document. */
export class TeamWiseEmployee {
  id?: number;
  name?: string;

  constructor(fields: FieldsOf<TeamWiseEmployee>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TeamWiseEmployee {
    const r = jsonReader(value, "TeamWiseEmployee");
    return new TeamWiseEmployee({ id: r.int("id"), name: r.text("name") });
  }

  /** "id", "name". */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const teamWiseEmployeeFromJson = (text: string): TeamWiseEmployee[] =>
  parseList(text, TeamWiseEmployee.fromJson, "TeamWiseEmployee");
