import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { type Purchase, purchaseListFromJson } from "../../model/admin/inventory/find_all_purchase";
import { DateRangeFields, rangeTexts } from "../../widgets/date_picker/date_pair";
import { InventoryListPage, type ListFilter, useInventoryList } from "./inventory_list_frame";
import { PURCHASE_FORM_ROUTE, PurchaseListCard } from "./purchase_list_card";

async function fetchPage(
  http: HttpServices,
  admin: AdminUser,
  pageNumber: number,
  filter: ListFilter<null>,
): Promise<Purchase[]> {
  const { fromDate, toDate } = rangeTexts(admin.operationDateSetting, filter.range);
  const answer = await http.post(
    "/purchase/filter-all",
    DataUtility.getFormData({
      teamId: admin.teamId,
      pageNumber,
      schoolAccountId: admin.id,
      inventoryCategoryId: 0,
      vendorSupplierId: 0,
      productId: 0,
      generatePurchaseVoucher: false,
      operationDateSetting: admin.operationDateSetting,
      limit: 10,
      fromDate,
      toDate,
      status: "All",
      employeeId: admin.employeeId,
    }),
  );
  return purchaseListFromJson(JSON.stringify(answer.body)).purchases;
}

/** The purchases of a date range; the dates stand above the cards. */
export default function PurchaseListScreeen() {
  const inventory = useInventoryList({
    fetchPage,
    extra: null,
    deletePath: "/purchase/delete",
    idOf: (row: Purchase) => row.id,
  });
  const { admin, filter, list } = inventory;

  return (
    <InventoryListPage
      title="Purchase"
      list={list}
      itemKey={(row, index) => row.id ?? `at-${index}`}
      header={
        <div className="inventory-date-row">
          <DateRangeFields
            setting={admin.operationDateSetting}
            range={filter.range}
            onChanged={(range) => inventory.refilter({ range })}
          />
        </div>
      }
      addRoute={PURCHASE_FORM_ROUTE}
      afterForm={inventory.afterForm}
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
