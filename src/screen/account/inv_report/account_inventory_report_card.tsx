/*
 * Shows an inventory report in the day book's layout by reusing its rows, legend and pie box. The
 * figures appear as rows only: the pie box is given no sections, so its accessible label reads "No
 * sections". Two number formats are mixed on purpose of the row table, which picks one for each
 * figure.
 */
import { realTextOr } from "../../../common/real_text";
import type { AccountInventory } from "../../../model/admin/account/account_inventory";
import { DateUtility } from "../../../util/date_utility";
import { AccountPieBox, Legend, RowCard } from "../daybook/day_book_parts";

/** A count-like amount: whole ones as their digits, any other number as sent; "N/A" when absent. */
export function wholeAmountText(amount: number | undefined): string {
  // Plain number text has no forced decimal: 1500 gives "1500", where the real format gives
  // "1500.0", and 2500.5 reads the same in both. Zero is a real amount and shows as "0".
  return amount === undefined ? "N/A" : String(amount);
}

export interface AccountInventoryReportCardProps {
  report: AccountInventory;
  operationDateSetting: string | undefined;
}

/** The six inventory figures, under the day book's heading and legend. */
export function AccountInventoryReportCard({
  report,
  operationDateSetting,
}: AccountInventoryReportCardProps) {
  // Each label also serves as its row's key below, so the labels must stay distinct.
  const rows: [string, string][] = [
    ["Purchase Balance", realTextOr(report.purchaseAmount)],
    ["Expense Amount", wholeAmountText(report.expenseAmount)],
    ["Sales Amount", wholeAmountText(report.salesAmount)],
    ["Purchase Due Amount", realTextOr(report.purchaseDueAmount)],
    ["Expense Due Amount", realTextOr(report.expenseDueAmount)],
    ["Sales Due Amount", wholeAmountText(report.salesDueAmount)],
  ];
  return (
    <div className="account-cards">
      <section className="account-card" aria-label="Inventory Report">
        <h2 className="account-card-heading">
          {`Day Book Report as of ${DateUtility.getCurrentDate(operationDateSetting)}`}
        </h2>
        <hr className="account-card-divider" />
        <dl className="account-rows">
          {rows.map(([label, value]) => (
            <RowCard key={label} label={label} value={value} />
          ))}
        </dl>
      </section>
      <section className="account-card" aria-label="Inventory Chart">
        <Legend />
        <AccountPieBox sections={[]} />
      </section>
    </div>
  );
}
