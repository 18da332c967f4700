/*
 * Turns a decoded list of payrolls into readonly records and each record back into a plain object.
 * A record without its amount throws while it is read, so the caller gets a full list or an error.
 */
import { type JsonObject, JsonTypeError, jsonReader, listOf, orNull } from "../../json_reader";

/** One paid payroll of the staff member; "paidAmount" is required, the rest may be absent. */
export class TeacherPayroll {
  constructor(
    readonly payrollId: number | undefined,
    readonly paidAmount: number,
    readonly year: number | undefined,
    /** 1 to 12. */
    readonly month: number | undefined,
    readonly payrollDate: string | undefined,
  ) {}

  static fromJson(value: unknown): TeacherPayroll {
    const r = jsonReader(value, "TeacherPayroll");
    const paidAmount = r.real("paidAmount");
    // Compared with undefined and not by truthiness, so a paid amount of 0 is accepted.
    if (paidAmount === undefined) throw new JsonTypeError('TeacherPayroll: "paidAmount" is required');
    return new TeacherPayroll(
      r.int("payrollId"),
      paidAmount,
      r.int("year"),
      r.int("month"),
      r.text("payrollDate"),
    );
  }

  /**
   * paidAmount needs no orNull, since the constructor takes nothing but a number for it.
   */
  toJson(): JsonObject {
    return {
      payrollId: orNull(this.payrollId),
      paidAmount: this.paidAmount,
      year: orNull(this.year),
      month: orNull(this.month),
      payrollDate: orNull(this.payrollDate),
    };
  }
}

export const teacherPayrollFromJson = (body: unknown): TeacherPayroll[] =>
  listOf(body, TeacherPayroll.fromJson, "TeacherPayroll");
