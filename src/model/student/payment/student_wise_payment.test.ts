/*
 * Checks that a payment list keeps its order and its absent fields, and that a wrong body or field
 * type fails the parse.
 */
import { decodeJson } from "../../json_reader";
import { studentWisePaymentFromJson } from "./student_wise_payment";

describe("studentWisePaymentFromJson", () => {
  // Both records carry receipt number R-1 and both must remain, in the order 2, 1: the parser
  // neither sorts nor merges.
  it("keeps the answer's order, takes whole amounts as reals and leaves absent fields absent", () => {
    const list = studentWisePaymentFromJson(
      decodeJson(
        JSON.stringify([
          { id: 2, amount: 1500, date: "2026-12-01", narration: "Fee", receiptNumber: "R-1" },
          { id: 1, receiptNumber: "R-1" },
        ]),
      ),
    );
    expect(list.map((p) => [p.id, p.amount, p.narration])).toEqual([
      [2, 1500, "Fee"],
      [1, undefined, undefined],
    ]);
    expect(Object.keys(list[1].toJson())).toEqual(["id", "amount", "date", "narration", "receiptNumber"]);
  });

  it.each([
    ["a body that is no list", { id: 1 }],
    ["a text amount", [{ amount: "1500" }]],
    ["a real id", [{ id: 1.5 }]],
  ])("fails on %s", (_case, body) => {
    expect(() => studentWisePaymentFromJson(body)).toThrow();
  });
});
