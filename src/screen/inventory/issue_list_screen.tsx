/*
 * Joins the shared inventory list to the issue requests and the issue card. The hook holds the
 * list and its filter, the page draws them, and the card's callbacks lead back into the same hook:
 * a status change reloads, a delete goes through remove and a form result through afterForm.
 */
import { InventoryListPage, RangeFilterFields, useInventoryList } from "./inventory_list_frame";
import { deleteIssue, fetchIssuePage } from "./inventory_list_requests";
import { InventoryIssueCard, ISSUE_FORM_ROUTE } from "./issue_card";

/** The issues of stock of a date range. */
export default function IssueListScreen() {
  const inventory = useInventoryList({
    // Only the date range narrows issues, hence the null extra.
    findPage: (admin, pageNumber, filter, signal) => fetchIssuePage(admin, pageNumber, filter.range, signal),
    extra: null,
    deleteRecord: deleteIssue,
  });
  const { admin } = inventory;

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
          onStatusChanged={() => void inventory.reload()}
          onDelete={(id) => void inventory.remove(id)}
          onEdited={inventory.afterForm}
        />
      )}
    />
  );
}
