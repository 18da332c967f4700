/*
 * Lists purchase orders, narrowed by date range and by vendor. The vendor choice and the vendor
 * list itself live in the list filter's extra part, so findPage reads the chosen id from the same
 * filter as the dates. An effect fetches the vendors separately from the pages and then writes
 * them into that filter.
 */
import { useEffect } from "react";
import { VenderandSupplier } from "../../model/admin/inventory/vendor_supplier";
import { failureText } from "../../util/failure_text";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { deletePurchaseOrder, fetchPurchaseOrderPage } from "./inventory_list_requests";
import { fetchVendors } from "./inventory_lookups";
import { PURCHASE_ORDER_FORM_ROUTE, PurchaseOrderCard } from "./purchase_order_card";

interface VendorFilter {
  vendors: VenderandSupplier[];
  /** 0 until the vendors are there; none for "All", which leaves the field out. */
  vendorId: number | undefined;
  vendorName: string;
  loading: boolean;
}

/**
 * The name shown is "All" from the start, while the id is 0 until the lookup succeeds and
 * undefined afterwards.
 */
const FIRST_VENDOR_FILTER: VendorFilter = { vendors: [], vendorId: 0, vendorName: "All", loading: true };
/**
 * Stands first in the dropdown and carries no id. Picking it therefore gives the request an
 * undefined vendorId, while picking a vendor with id 7 gives 7.
 */
const ALL = new VenderandSupplier({ id: undefined, name: "All" });

/** The purchase orders of a date range and vendor. */
export default function PurchaseOrderScreen() {
  const inventory = useInventoryList({
    findPage: (admin, pageNumber, filter, signal) =>
      fetchPurchaseOrderPage(admin, pageNumber, filter.range, filter.extra.vendorId, signal),
    extra: FIRST_VENDOR_FILTER,
    deleteRecord: deletePurchaseOrder,
  });
  const { admin, filter } = inventory;

  useEffect(() => {
    // Success replaces the whole extra, which also sets the choice back to "All".
    fetchVendors(admin).then(
      (vendors) =>
        filter.update({
          extra: { vendors: [ALL, ...vendors], vendorId: undefined, vendorName: "All", loading: false },
        }),
      (error: unknown) => {
        console.warn(`The vendors could not be fetched: ${failureText(error)}`);
        // Only the loading flag changes here, so the dropdown stops waiting although no vendors
        // arrived. The date filter and the list stay usable.
        filter.update({ extra: { ...filter.extra, loading: false } });
      },
    );
  }, [admin, filter]);

  // In the dropdown's handler the spread of the current extra matters: it keeps the fetched
  // vendors when only the id and the name change.
  return (
    <InventoryListPage
      title="Purchase Order"
      inventory={inventory}
      filterTitle="Purchase Order Filter"
      filterContent={() => (
        <div className="inventory-filter-fields">
          <CustomDropdown
            isMap
            label="Vendor and Supplier"
            loading={filter.extra.loading}
            items={filter.extra.vendors.map((vendor) => vendor.toJson())}
            value={filter.extra.vendorName}
            onChanged={(id, name) =>
              inventory.refilter({
                extra: {
                  ...filter.extra,
                  vendorId: typeof id === "number" ? id : undefined,
                  vendorName: name ?? "",
                },
              })
            }
          />
          <RangeFilterFields inventory={inventory} />
        </div>
      )}
      addRoute={PURCHASE_ORDER_FORM_ROUTE}
      renderItem={(order) => (
        <PurchaseOrderCard
          order={order}
          admin={admin}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
