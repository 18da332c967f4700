/*
 * Joins the shared inventory list to the purchase requests and the purchase card. The date fields
 * are passed as the page's header instead of as filter sheet content. They and the cards work on
 * the same inventory object, so a picked range, a delete and a form result all end up in one list
 * state.
 */
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { deletePurchase, fetchPurchasePage } from "./inventory_list_requests";
import { PURCHASE_FORM_ROUTE, PurchaseListCard } from "./purchase_list_card";

/** The purchases of a date range; the dates stand above the cards. */
export default function PurchaseListScreeen() {
  const inventory = useInventoryList({
    findPage: (admin, pageNumber, filter, signal) =>
      fetchPurchasePage(admin, pageNumber, filter.range, signal),
    extra: null,
    deleteRecord: deletePurchase,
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
