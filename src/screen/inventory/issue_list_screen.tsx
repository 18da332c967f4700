import type { AdminUser } from "../../model/admin/admin_user";
import { type InventoryIssued, issueListFromJson } from "../../model/admin/inventory/find_all_issue";
import { isSuperAdmin } from "./inventory_admin";
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { InventoryIssueCard, ISSUE_FORM_ROUTE } from "./issue_card";

const findFields = (admin: AdminUser) => ({
  trailing: {
    departmentId: 0,
    issued: "",
    employeeId: admin.employeeId,
    superAdmin: isSuperAdmin(admin),
    projectInfoId: "",
    generateIssuedVoucher: "",
    keyword: "",
  },
});

/** The issues of stock of a date range. */
export default function IssueListScreen() {
  const inventory = useInventoryList({
    findPath: "/inventory-issued/find-all",
    findFields,
    rowsOf: (text): InventoryIssued[] => issueListFromJson(text).inventoryIssueds,
    extra: null,
    deletePath: "/inventory-issued/delete",
  });
  const { admin, http } = inventory;

  return (
    <InventoryListPage
      title="Issue"
      inventory={inventory}
      filterTitle="Issue Filter"
      filterContent={() => <RangeFilterFields inventory={inventory} />}
      addRoute={ISSUE_FORM_ROUTE}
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
