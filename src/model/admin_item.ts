/** What a row shows at its end; the list that draws the tiles gives it its icon. */
export type AdminTileTrailing = "forward";

/** One row of the administrator's report and inventory menus. */
export class AdminTile {
  constructor(
    /** Asset path of the row's picture. */
    readonly icon: string,
    readonly title: string,
    /** Route name a tap opens. */
    readonly route: string,
    /** Shown at the row's end. */
    readonly trailing: AdminTileTrailing,
  ) {}
}

const tile = (icon: string, title: string, route: string) => new AdminTile(icon, title, route, "forward");

/** The report list's "Account" card. */
export const account_item: readonly AdminTile[] = Object.freeze([
  tile("assets/svg/trial.svg", "Trial Balance", "/admin-trial-balance-route"),
]);

/** The report list's "Billings" card; the summary and ledger group reports have no page. */
export const billing_item: readonly AdminTile[] = Object.freeze([
  tile("assets/svg/fine.svg", "Fine Report", "/admin-fine-report-route"),
  tile("assets/svg/income.svg", "Daily Income Report", "/admin-income-report-route"),
  tile("assets/svg/sponsor.svg", "Sponsor Report", "/admin-sponsor-route"),
  tile("assets/icons/payment.svg", "Quick Payment Report", "/admin-quick-payment-route"),
  tile("assets/svg/statements.svg", "Account Statement Report", "/admin-statement-report-route"),
  tile("assets/icons/summary.svg", "Account Summary Report", "/admin-summary-report-route"),
  tile("assets/svg/transaction.svg", "Transaction Report", "/admin-transaction-report-route"),
  tile("assets/svg/revenue.svg", "Date-Wise Revenue Report", "/admin-revenue-report-route"),
  tile("assets/svg/ledger.svg", "Ledger Group Report", "/admin-group-ledger-route"),
]);

/** The report list's "Academics" card. */
export const academic_item: readonly AdminTile[] = Object.freeze([
  tile("assets/svg/hostel-info.svg", "Hostel Info", "/admin-hostel-info-route"),
  tile("assets/svg/hostel.svg", "Hostel Report", "/admin-hostel-user-route"),
  tile("assets/svg/bus.svg", "Bus Report", "/admin-bus-report-route"),
]);
