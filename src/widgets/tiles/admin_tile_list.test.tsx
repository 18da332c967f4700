import { fireEvent, render, screen } from "@testing-library/react";
import { push } from "../../config/routes/navigation";
import { AdminTile } from "../../model/admin_item";
import { AdminTileList } from "./admin_tile_list";

vi.mock("../../config/routes/navigation", async (original) => ({
  ...(await original<typeof import("../../config/routes/navigation")>()),
  push: vi.fn(async () => undefined),
}));

describe("AdminTileList", () => {
  it("draws each tile's title and opens its route by name", () => {
    const tiles = [
      new AdminTile("day-book.svg", "Day Book", "/admin-daybook-route", "forward"),
      new AdminTile("stock.svg", "Inventory Report", "/account-inventory-report-route", "forward"),
    ];
    render(<AdminTileList tiles={tiles} />);
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual([
      "Day Book",
      "Inventory Report",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Inventory Report" }));
    expect(push).toHaveBeenCalledWith("/account-inventory-report-route", undefined);
  });
});
