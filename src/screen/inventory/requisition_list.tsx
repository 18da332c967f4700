import { useEffect } from "react";
import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { type Requisition, requisitonListFromJson } from "../../model/admin/inventory/find_all_requisition";
import { failureText } from "../../util/failure_text";
import { DateRangeFields, rangeTexts } from "../../widgets/date_picker/date_pair";
import { isSuperAdmin } from "./inventory_admin";
import { InventoryListPage, type ListFilter, LiveFilter, useInventoryList } from "./inventory_list_frame";
import { fetchDepartments, fetchVendors } from "./inventory_lookups";
import { REQUISITION_FORM_ROUTE, RequisitionCard } from "./requisition_card";

async function fetchPage(
  http: HttpServices,
  admin: AdminUser,
  pageNumber: number,
  filter: ListFilter<null>,
): Promise<Requisition[]> {
  const { fromDate, toDate } = rangeTexts(admin.operationDateSetting, filter.range);
  const answer = await http.post(
    "/requisition/find-all",
    DataUtility.getFormData({
      teamId: admin.teamId,
      pageNumber,
      operationDateSetting: admin.operationDateSetting,
      limit: 10,
      fromDate,
      toDate,
      status: "All",
      departmentId: 0,
      employeeId: admin.employeeId,
      superAdmin: isSuperAdmin(admin),
      vendorAndSupplierId: 0,
    }),
  );
  return requisitonListFromJson(JSON.stringify(answer.body)).requisitions;
}

/** The requisitions of a date range, ten a page. */
export default function RequisitionList() {
  const inventory = useInventoryList({
    fetchPage,
    extra: null,
    deletePath: "/requisition/delete",
    idOf: (row: Requisition) => row.id,
  });
  const { admin, http, filter, list } = inventory;

  useEffect(() => {
    // Asked with the first page, as the server expects; every page still sends 0 for both.
    const log = (error: unknown) => console.warn(`An inventory lookup failed: ${failureText(error)}`);
    fetchVendors(http, admin).catch(log);
    fetchDepartments(http, admin).catch(log);
  }, [http, admin]);

  return (
    <InventoryListPage
      title="Requisition"
      list={list}
      itemKey={(row, index) => row.id ?? `at-${index}`}
      filterTitle="Requisition Filter"
      filterContent={(sheet) => (
        <LiveFilter filter={filter}>
          {() => (
            <DateRangeFields
              setting={admin.operationDateSetting}
              range={filter.range}
              onChanged={(range, calendar) => {
                // A BS pick closes the sheet; an AD one leaves it open for the other date.
                if (calendar === "bs") sheet.close();
                inventory.refilter({ range });
              }}
            />
          )}
        </LiveFilter>
      )}
      addRoute={REQUISITION_FORM_ROUTE}
      afterForm={inventory.afterForm}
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
