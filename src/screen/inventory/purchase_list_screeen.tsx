import type { AdminUser } from "../../model/admin/admin_user";
import { type Purchase, purchaseListFromJson } from "../../model/admin/inventory/find_all_purchase";
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { PURCHASE_FORM_ROUTE, PurchaseListCard } from "./purchase_list_card";

const findFields = (admin: AdminUser) => ({
  leading: {
    schoolAccountId: admin.id,
    inventoryCategoryId: 0,
    vendorSupplierId: 0,
    productId: 0,
    generatePurchaseVoucher: false,
  },
  trailing: { status: "All", employeeId: admin.employeeId },
});

/** The purchases of a date range; the dates stand above the cards. */
export default function PurchaseListScreeen() {
  const inventory = useInventoryList({
    findPath: "/purchase/filter-all",
    findFields,
    rowsOf: (text): Purchase[] => purchaseListFromJson(text).purchases,
    extra: null,
    deletePath: "/purchase/delete",
  });
  const { admin } = inventory;

  return (
    <InventoryListPage
      title="Purchase"
      inventory={inventory}
      header={
        <div className="inventory-date-row">
          <RangeFilterFields inventory={inventory} />
        </div>
      }
      addRoute={PURCHASE_FORM_ROUTE}
      renderItem={(purchase) => (
        <PurchaseListCard
          purchase={purchase}
          admin={admin}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
