/*
 * Checks that the transaction log's filter lists are read in order and that neither may be
 * missing, null or of the wrong content. The failing cases compare message text, so rewording an
 * error in the parser breaks them.
 */
import { decodeJson } from "../../json_reader";
import { TransactionType } from "./transaction_type";

describe("TransactionType.fromJson", () => {
  it("reads both lists in order", () => {
    const record = TransactionType.fromJson(
      decodeJson(
        JSON.stringify({ transactionTypes: ["All", "Receipt"], studentStatus: ["Active", "Dropout"] }),
      ),
    );
    expect(record.toJson()).toEqual({
      transactionTypes: ["All", "Receipt"],
      studentStatus: ["Active", "Dropout"],
    });
  });

  it.each([
    ["no status list", { transactionTypes: ["All"] }, '"studentStatus" must be a list'],
    ["a null type list", { transactionTypes: null, studentStatus: [] }, '"transactionTypes" must be a list'],
    [
      "a number among the types",
      { transactionTypes: ["All", 3], studentStatus: [] },
      '"transactionTypes"[1]',
    ],
    ["a list instead of the object", [], "must be a JSON object"],
  ])("fails for %s", (_case, json, message) => {
    expect(() => TransactionType.fromJson(json)).toThrow(message);
  });
});
