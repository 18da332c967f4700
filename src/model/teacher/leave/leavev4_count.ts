import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";

/** The server's count of leave days for a type, a day kind and two dates. */
export class CountLeave {
  totalLeaveRequestedDays?: number;
  remaining?: number;

  constructor(fields: FieldsOf<CountLeave>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CountLeave {
    const r = jsonReader(value, "CountLeave");
    // The server sends "" for a count it has not got.
    const count = (key: string) => (r.json[key] === "" ? undefined : r.real(key));
    return new CountLeave({
      totalLeaveRequestedDays: count("totalLeaveRequestedDays"),
      remaining: count("remaining"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
