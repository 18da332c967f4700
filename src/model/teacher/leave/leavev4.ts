import { type FieldsOf, jsonReader, listOf } from "../../json_reader";
import { LeaveDetail } from "./leavev4_detail";

/** One staff leave request as the list answer gives it: the detail's fields and three more. */
export class AllLeave extends LeaveDetail {
  staffJobTitle?: string;
  createdBy?: string;
  /** A date and time, "yyyy-MM-dd" first. */
  createdDate?: string;

  constructor(fields: FieldsOf<AllLeave>) {
    super(fields);
    // Own fields are defined only once the base constructor is done, so they are set again.
    Object.assign(this, fields);
  }

  static override fromJson(value: unknown): AllLeave {
    const r = jsonReader(value, "AllLeave");
    return new AllLeave({
      ...LeaveDetail.read(r),
      staffJobTitle: r.text("staffJobTitle"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
    });
  }
}

export const allLeaveFromJson = (body: unknown): AllLeave[] => listOf(body, AllLeave.fromJson, "AllLeave");
