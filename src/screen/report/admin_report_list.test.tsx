import { fireEvent, render, screen, within } from "@testing-library/react";
import { mainRoutes } from "../../config/routes/main_routes";
import { push } from "../../config/routes/navigation";
import AdminReportList from "./admin_report_list";

vi.mock("../../config/routes/navigation", async (original) => ({
  ...(await original<typeof import("../../config/routes/navigation")>()),
  push: vi.fn(async () => undefined),
}));

const groups = () =>
  screen.getAllByRole("region").map((group) => [
    within(group).getByRole("heading").textContent,
    within(group)
      .getAllByRole("button")
      .map((row) => row.textContent),
  ]);

describe("AdminReportList", () => {
  it("shows the thirteen tiles under Account, Billings and Academics, in order", () => {
    render(<AdminReportList />);
    expect(screen.getByRole("heading", { level: 1, name: "Reports" })).toBeInTheDocument();
    expect(groups()).toEqual([
      ["Account", ["Trial Balance"]],
      [
        "Billings",
        [
          "Fine Report",
          "Daily Income Report",
          "Sponsor Report",
          "Quick Payment Report",
          "Account Statement Report",
          "Account Summary Report",
          "Transaction Report",
          "Date-Wise Revenue Report",
          "Ledger Group Report",
        ],
      ],
      ["Academics", ["Hostel Info", "Hostel Report", "Bus Report"]],
    ]);
  });

  it("opens each tile's route; the two without a page lead to no route of the table", () => {
    render(<AdminReportList />);
    for (const row of screen.getAllByRole("button").filter((b) => b.closest(".admin-tile-list")))
      fireEvent.click(row);
    const routes = vi.mocked(push).mock.calls.map(([name]) => name);
    expect(routes.filter((name) => !(name in mainRoutes))).toEqual([
      "/admin-summary-report-route",
      "/admin-group-ledger-route",
    ]);
    expect(routes.filter((name) => mainRoutes[name]?.roles?.includes("school"))).toHaveLength(11);
  });

  it.each([
    "/admin-report-route",
    "/admin-bus-report-route",
    "/admin-fine-report-route",
    "/admin-trial-balance-route",
    "/admin-quick-payment-route",
    "/admin-income-report-route",
    "/admin-sponsor-route",
    "/admin-hostel-user-route",
    "/admin-hostel-info-route",
    "/admin-transaction-report-route",
    "/admin-statement-report-route",
    "/admin-revenue-report-route",
    "/account-transaction-screen-route",
  ])("%s opens for the school role only", (name) => {
    expect(mainRoutes[name].roles).toEqual(["school"]);
  });
});
