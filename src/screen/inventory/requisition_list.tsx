import { useEffect } from "react";
import { failureText } from "../../util/failure_text";
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { deleteRequisition, fetchRequisitionPage } from "./inventory_list_requests";
import { fetchDepartments, fetchVendors } from "./inventory_lookups";
import { REQUISITION_FORM_ROUTE, RequisitionCard } from "./requisition_card";

/** The requisitions of a date range, ten a page. */
export default function RequisitionList() {
  const inventory = useInventoryList({
    findPage: (admin, pageNumber, filter, signal) =>
      fetchRequisitionPage(admin, pageNumber, filter.range, signal),
    extra: null,
    deleteRecord: deleteRequisition,
  });
  const { admin } = inventory;

  useEffect(() => {
    // Asked with the first page, as the server expects; every page still sends 0 for both.
    const log = (error: unknown) => console.warn(`An inventory lookup failed: ${failureText(error)}`);
    fetchVendors(admin).catch(log);
    fetchDepartments(admin).catch(log);
  }, [admin]);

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
          onReload={() => void inventory.reload()}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
