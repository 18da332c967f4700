import { useEffect } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import {
  type PurchaseOrderElement,
  purchaseOrderFromJson,
} from "../../model/admin/inventory/find_all_purchase_order";
import { VenderandSupplier } from "../../model/admin/inventory/vendor_supplier";
import { failureText } from "../../util/failure_text";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import {
  InventoryListPage,
  type ListFilter,
  RangeFilterFields,
  useInventoryList,
} from "./inventory_list_frame";
import { fetchVendors } from "./inventory_lookups";
import { PURCHASE_ORDER_FORM_ROUTE, PurchaseOrderCard } from "./purchase_order_card";

interface VendorFilter {
  vendors: VenderandSupplier[];
  /** 0 until the vendors are there; none for "All", which leaves the field out. */
  vendorId: number | undefined;
  vendorName: string;
  loading: boolean;
}

const FIRST_VENDOR_FILTER: VendorFilter = { vendors: [], vendorId: 0, vendorName: "All", loading: true };
const ALL = new VenderandSupplier({ id: undefined, name: "All" });

const findFields = (admin: AdminUser, filter: ListFilter<VendorFilter>) => ({
  trailing: {
    status: "All",
    employeeId: admin.employeeId,
    superAdmin: false,
    vendorAndSupplierId: filter.extra.vendorId,
  },
});

/** The purchase orders of a date range and vendor. */
export default function PurchaseOrderScreen() {
  const inventory = useInventoryList({
    findPath: "/purchase-order/find-all",
    findFields,
    rowsOf: (text): PurchaseOrderElement[] => purchaseOrderFromJson(text).purchaseOrders,
    extra: FIRST_VENDOR_FILTER,
    deletePath: "/purchase-order/delete",
  });
  const { admin, http, filter } = inventory;

  useEffect(() => {
    fetchVendors(http, admin).then(
      (vendors) =>
        filter.update({
          extra: { vendors: [ALL, ...vendors], vendorId: undefined, vendorName: "All", loading: false },
        }),
      (error: unknown) => {
        console.warn(`The vendors could not be fetched: ${failureText(error)}`);
        filter.update({ extra: { ...filter.extra, loading: false } });
      },
    );
  }, [http, admin, filter]);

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
