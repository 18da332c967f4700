import { realText } from "../../../common/real_text";

/** A real amount as the account cards show it; "N/A" when the server sent none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? "N/A" : realText(amount);
}
