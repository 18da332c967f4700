import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { type InventoryIssued, issueListFromJson } from "../../model/admin/inventory/find_all_issue";
import { DateRangeFields, rangeTexts } from "../../widgets/date_picker/date_pair";
import { isSuperAdmin } from "./inventory_admin";
import { InventoryListPage, type ListFilter, LiveFilter, useInventoryList } from "./inventory_list_frame";
import { InventoryIssueCard, ISSUE_FORM_ROUTE } from "./issue_card";

async function fetchPage(
  http: HttpServices,
  admin: AdminUser,
  pageNumber: number,
  filter: ListFilter<null>,
): Promise<InventoryIssued[]> {
  const { fromDate, toDate } = rangeTexts(admin.operationDateSetting, filter.range);
  const answer = await http.post(
    "/inventory-issued/find-all",
    DataUtility.getFormData({
      teamId: admin.teamId,
      pageNumber,
      operationDateSetting: admin.operationDateSetting,
      limit: 10,
      fromDate,
      toDate,
      departmentId: 0,
      issued: "",
      employeeId: admin.employeeId,
      superAdmin: isSuperAdmin(admin),
      projectInfoId: "",
      generateIssuedVoucher: "",
      keyword: "",
    }),
  );
  return issueListFromJson(JSON.stringify(answer.body)).inventoryIssueds;
}

/** The issues of stock of a date range. */
export default function IssueListScreen() {
  const inventory = useInventoryList({
    fetchPage,
    extra: null,
    deletePath: "/inventory-issued/delete",
    idOf: (row: InventoryIssued) => row.id,
  });
  const { admin, http, filter, list } = inventory;

  return (
    <InventoryListPage
      title="Issue"
      list={list}
      itemKey={(row, index) => row.id ?? `at-${index}`}
      filterTitle="Issue Filter"
      filterContent={() => (
        <LiveFilter filter={filter}>
          {() => (
            <DateRangeFields
              setting={admin.operationDateSetting}
              range={filter.range}
              onChanged={(range) => inventory.refilter({ range })}
            />
          )}
        </LiveFilter>
      )}
      addRoute={ISSUE_FORM_ROUTE}
      afterForm={inventory.afterForm}
      renderItem={(issue) => (
        <InventoryIssueCard
          issue={issue}
          admin={admin}
          http={http}
          onStatusChanged={() => void inventory.reload()}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
