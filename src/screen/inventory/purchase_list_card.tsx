/*
 * Draws the card for one purchase: a menu from recordMenu and rows of numbers, dates and amounts.
 * It sends nothing itself. Deleting and the result of the edit form go to the callbacks it is
 * given, and the dates follow the admin's operationDateSetting.
 */
import { realTextOr } from "../../common/real_text";
import type { AdminUser } from "../../model/admin/admin_user";
import type { Purchase } from "../../model/admin/inventory/find_all_purchase";
import { Utility } from "../../util/utility";
import { buildDataPanel, cardDate, dataText, InventoryCard, StatusChip, shownText } from "./inventory_card";
import { NO_STATUS_CHANGE, recordMenu } from "./record_menu";

/**
 * One route serves both adding and editing: the list screen opens it from its add action, and the
 * card's edit entry passes isEdit as true.
 */
export const PURCHASE_FORM_ROUTE = "/admin-add-purchase-list-screen-route";

export interface PurchaseListCardProps {
  purchase: Purchase;
  admin: AdminUser;
  onDelete: (id: number | undefined) => void;
  onEdited: (result: unknown) => void;
}

/** One purchase with its report, the form and delete; its status entry does nothing. */
export function PurchaseListCard({ purchase, admin, onDelete, onEdited }: PurchaseListCardProps) {
  const { id } = purchase;
  // The status entry comes from a shared constant whose tap handler is empty, so a tap on it
  // neither closes the menu nor sends a request.
  const menu = recordMenu({
    id,
    report: { title: "Purchase Report", path: "/purchase/view" },
    edit: { route: PURCHASE_FORM_ROUTE, args: { isEdit: true } },
    onEdited,
    // The server offers no status change for purchases yet.
    status: NO_STATUS_CHANGE,
    deleteQuestion: "You are about to delete Purchase ?",
    onDelete,
  });

  // Worked out once because it appears twice, beside the bill number and in a row of its own.
  const orderNo = shownText(purchase.orderNo);
  return (
    <InventoryCard title="Purchase Overview" menu={menu}>
      {buildDataPanel(
        "MRV No : ",
        shownText(purchase.mrvNo),
        <StatusChip status={purchase.status} color={Utility.getStatusColor(purchase.status)} />,
      )}
      {buildDataPanel("Bill No : ", shownText(purchase.billNo), dataText("Order No : ", orderNo))}
      {buildDataPanel("Purchased Date : ", cardDate(admin.operationDateSetting, purchase.purchaseDate))}
      {buildDataPanel("Vendor and Supplier: ", purchase.vendorSupplierName)}
      {buildDataPanel("Order No : ", orderNo)}
      {buildDataPanel("Total(Rs.) : ", realTextOr(purchase.totalAmount))}
      {buildDataPanel("Due Amount(Rs.) : ", realTextOr(purchase.dueAmount))}
    </InventoryCard>
  );
}
