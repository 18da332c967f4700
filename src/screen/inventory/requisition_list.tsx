import { useEffect } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import { type Requisition, requisitonListFromJson } from "../../model/admin/inventory/find_all_requisition";
import { failureText } from "../../util/failure_text";
import { isSuperAdmin } from "./inventory_admin";
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { fetchDepartments, fetchVendors } from "./inventory_lookups";
import { REQUISITION_FORM_ROUTE, RequisitionCard } from "./requisition_card";

const findFields = (admin: AdminUser) => ({
  trailing: {
    status: "All",
    departmentId: 0,
    employeeId: admin.employeeId,
    superAdmin: isSuperAdmin(admin),
    vendorAndSupplierId: 0,
  },
});

/** The requisitions of a date range, ten a page. */
export default function RequisitionList() {
  const inventory = useInventoryList({
    findPath: "/requisition/find-all",
    findFields,
    rowsOf: (text): Requisition[] => requisitonListFromJson(text).requisitions,
    extra: null,
    deletePath: "/requisition/delete",
  });
  const { admin, http } = inventory;

  useEffect(() => {
    // Asked with the first page, as the server expects; every page still sends 0 for both.
    const log = (error: unknown) => console.warn(`An inventory lookup failed: ${failureText(error)}`);
    fetchVendors(http, admin).catch(log);
    fetchDepartments(http, admin).catch(log);
  }, [http, admin]);

  return (
    <InventoryListPage
      title="Requisition"
      inventory={inventory}
      filterTitle="Requisition Filter"
      filterContent={(sheet) => (
        <RangeFilterFields
          inventory={inventory}
          // A BS pick closes the sheet; an AD one leaves it open for the other date.
          onPicked={(calendar) => {
            if (calendar === "bs") sheet.close();
          }}
        />
      )}
      addRoute={REQUISITION_FORM_ROUTE}
      renderItem={(requisition) => (
        <RequisitionCard
          requisition={requisition}
          admin={admin}
          http={http}
          onReload={() => void inventory.reload()}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
