import { type JsonObject, JsonTypeError, jsonReader, orNull } from "../../json_reader";

/**
 * The inventory side of the accounts for a date range. The server sends each amount
 * as a number: reals and wholes alike are taken. The purchase, purchase-due and
 * expense-due amounts are required; the other three may be absent.
 */
export class AccountInventory {
  constructor(
    readonly purchaseAmount: number,
    readonly expenseAmount: number | undefined,
    readonly salesAmount: number | undefined,
    readonly purchaseDueAmount: number,
    readonly expenseDueAmount: number,
    readonly salesDueAmount: number | undefined,
  ) {}

  static fromJson(value: unknown): AccountInventory {
    const r = jsonReader(value, "AccountInventory");
    const required = (key: string): number => {
      const amount = r.real(key);
      if (amount === undefined) throw new JsonTypeError(`AccountInventory: "${key}" is required`);
      return amount;
    };
    return new AccountInventory(
      required("purchaseAmount"),
      r.real("expenseAmount"),
      r.real("salesAmount"),
      required("purchaseDueAmount"),
      required("expenseDueAmount"),
      r.real("salesDueAmount"),
    );
  }

  toJson(): JsonObject {
    return {
      purchaseAmount: this.purchaseAmount,
      expenseAmount: orNull(this.expenseAmount),
      salesAmount: orNull(this.salesAmount),
      purchaseDueAmount: this.purchaseDueAmount,
      expenseDueAmount: this.expenseDueAmount,
      salesDueAmount: orNull(this.salesDueAmount),
    };
  }
}
