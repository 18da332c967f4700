/*
 * Checks that a page of payrolls is parsed and written back, and that one bad record makes the
 * whole page throw.
 */
import { decodeJson } from "../../json_reader";
import { teacherPayrollFromJson } from "./payroll_model";

describe("teacherPayrollFromJson", () => {
  it("reads a page of payrolls and writes the five keys back", () => {
    const [first, second] = teacherPayrollFromJson(
      decodeJson(
        JSON.stringify([
          { payrollId: 345, paidAmount: 25000, year: 2080, month: 4, payrollDate: "2080-04-28" },
          { paidAmount: 1500.5 },
        ]),
      ),
    );
    expect(first.toJson()).toEqual({
      payrollId: 345,
      paidAmount: 25000,
      year: 2080,
      month: 4,
      payrollDate: "2080-04-28",
    });
    // Only paidAmount is needed: the second record has a fraction there and leaves its other
    // fields undefined.
    expect([second.paidAmount, second.payrollId, second.month]).toEqual([1500.5, undefined, undefined]);
  });

  it.each([
    ["a record without paidAmount", [{ paidAmount: 1 }, { payrollId: 2 }], '"paidAmount" is required'],
    ["a text paidAmount", [{ paidAmount: "25000" }], '"paidAmount"'],
    ["a real month", [{ paidAmount: 1, month: 4.5 }], '"month"'],
  ])("fails the whole page on %s", (_case, body, message) => {
    // toThrow with a string looks for it inside the message, so each case also pins down the key
    // that is named.
    expect(() => teacherPayrollFromJson(body)).toThrow(message);
  });
});
