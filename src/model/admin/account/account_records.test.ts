/*
 * Checks how the day book and the inventory amounts are read from decoded JSON and written back.
 * Each group first reads a good body, then spoils one key at a time and expects an error whose
 * message names that key. Key order is compared through Object.keys, because toEqual ignores the
 * order of an object's keys.
 */
import { decodeJson } from "../../json_reader";
import { AccountInventory } from "./account_inventory";
import { DayBook } from "./daybook";

/**
 * A valid summary for the failing rows further down, so that the one spoilt key is the only reason
 * to fail.
 */
const SUMMARY = { receivedAmount: 2500.5, paidAmount: 300, openingBalance: 0, closingBalance: 1200 };

describe("DayBook.fromJson", () => {
  it("reads the summary and the entries, with N/A for absent texts and no id for an absent one", () => {
    const book = DayBook.fromJson(
      decodeJson(
        JSON.stringify({
          summary: SUMMARY,
          report: [
            { id: 1, receivedAmount: 1500, narration: "Fee", entryDate: "2026-12-21" },
            { receivedAmount: "1,500.00" },
            {},
          ],
        }),
      ),
    );
    expect(book.summary.receivedAmount).toBe(2500.5);
    // The number 1500 turns into "1500", while a text keeps its comma and decimals. An empty entry
    // still counts as a row.
    expect(book.report.map((entry) => [entry.id, entry.receivedAmount, entry.narration])).toEqual([
      [1, "1500", "Fee"],
      [undefined, "1,500.00", "N/A"],
      [undefined, "N/A", "N/A"],
    ]);
    expect(Object.keys(book.toJson())).toEqual(["summary", "report"]);
    expect(Object.keys(book.summary.toJson())).toEqual([
      "receivedAmount",
      "paidAmount",
      "openingBalance",
      "closingBalance",
    ]);
    // This entry was sent with four keys, yet all eight are written.
    expect(Object.keys(book.report[0].toJson())).toEqual([
      "id",
      "receivedAmount",
      "narration",
      "studentName",
      "receiptNumber",
      "txnType",
      "txnDoneBy",
      "entryDate",
    ]);
  });

  it("keeps an absent summary amount absent", () => {
    const book = DayBook.fromJson({ summary: { paidAmount: 5 }, report: [] });
    // An absent balance must not become 0, which would be a real balance.
    expect(book.summary.openingBalance).toBeUndefined();
    expect(book.report).toEqual([]);
  });

  it.each([
    ["no summary", { report: [] }, '"summary" is required'],
    ["no report", { summary: SUMMARY }, '"report" is required'],
    ["a text amount", { summary: { ...SUMMARY, paidAmount: "300" }, report: [] }, 'Summary: "paidAmount"'],
    ["a report that is no list", { summary: SUMMARY, report: {} }, 'DayBook: "report"'],
    ["an entry's flag amount", { summary: SUMMARY, report: [{ receivedAmount: true }] }, "receivedAmount"],
    ["a real id", { summary: SUMMARY, report: [{ id: 1.5 }] }, 'Report: "id"'],
  ])("fails on %s", (_case, body, message) => {
    // toThrow with a string looks for it anywhere in the message, so each row gives only the
    // telling part.
    expect(() => DayBook.fromJson(body)).toThrow(message);
  });
});

describe("AccountInventory.fromJson", () => {
  const FULL = {
    purchaseAmount: 1500,
    expenseAmount: 120.5,
    salesAmount: 30,
    purchaseDueAmount: 0.5,
    expenseDueAmount: 0,
    salesDueAmount: 7,
  };

  it("takes any number for the six amounts and writes them back in order", () => {
    const report = AccountInventory.fromJson(FULL);
    // The 0 under expenseDueAmount also shows that a required amount may be zero; only an absent
    // one is refused.
    expect(report.toJson()).toEqual(FULL);
    expect(Object.keys(report.toJson())).toEqual(Object.keys(FULL));
  });

  it("leaves the three optional amounts absent", () => {
    // Destructuring takes the three optional keys out and leaves the rest in "required".
    const { expenseAmount, salesAmount, salesDueAmount, ...required } = FULL;
    const report = AccountInventory.fromJson(required);
    expect([report.expenseAmount, report.salesAmount, report.salesDueAmount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each(["purchaseAmount", "purchaseDueAmount", "expenseDueAmount"])("requires %s", (key) => {
    // A null counts as missing, just like a key that was left out.
    expect(() => AccountInventory.fromJson({ ...FULL, [key]: null })).toThrow(key);
  });

  it.each(["salesAmount", "purchaseAmount"])("fails on a text under %s", (key) => {
    // The text "30" is not converted to a number, whether the amount is optional or required.
    expect(() => AccountInventory.fromJson({ ...FULL, [key]: "30" })).toThrow(key);
  });
});
