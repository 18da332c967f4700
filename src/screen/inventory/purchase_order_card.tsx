/*
 * Draws the card for one purchase order, with a menu from recordMenu and rows for the vendor,
 * amounts, urgency and dates. It keeps no state and sends no request: onDelete and onEdited carry
 * the outcome of the menu back to the list that rendered the card.
 */
import { realText } from "../../common/real_text";
import type { AdminUser } from "../../model/admin/admin_user";
import type { PurchaseOrderElement } from "../../model/admin/inventory/find_all_purchase_order";
import { Utility } from "../../util/utility";
import { buildDataPanel, cardDate, InventoryCard, StatusChip, shownText } from "./inventory_card";
import { NO_STATUS_CHANGE, recordMenu } from "./record_menu";

export const PURCHASE_ORDER_FORM_ROUTE = "/admin-add-purchase-order-screen-route";

export interface PurchaseOrderCardProps {
  order: PurchaseOrderElement;
  admin: AdminUser;
  onDelete: (id: number | undefined) => void;
  onEdited: (result: unknown) => void;
}

/** One purchase order with its report, edit and delete; its status entry does nothing. */
export function PurchaseOrderCard({ order, admin, onDelete, onEdited }: PurchaseOrderCardProps) {
  const { id } = order;
  // Both dates below use this one setting, so the order date and the delivery date are shown in
  // the same calendar.
  const setting = admin.operationDateSetting;
  // Edit hands the form the whole order as data along with its id. That is the very object the
  // card renders, not a copy, so a form that changed it in place would also change what the list
  // holds. The shared status entry has an empty tap handler and leaves the menu open.
  const menu = recordMenu({
    id,
    report: { title: "Purchase Order Report", path: "/purchase-order/view" },
    edit: { route: PURCHASE_ORDER_FORM_ROUTE, args: { isEdit: true, id, data: order } },
    onEdited,
    // The server offers no status change for orders yet.
    status: NO_STATUS_CHANGE,
    deleteQuestion: "You are about to delete Purchase Order ?",
    onDelete,
  });

  return (
    <InventoryCard title="Purchase Order Overview" menu={menu}>
      {buildDataPanel(
        "PO No : ",
        shownText(order.purchaseOrderNumber),
        <StatusChip status={order.status} color={Utility.getStatusColor(order.status)} />,
      )}
      {buildDataPanel("Vendorer : ", shownText(order.vendorName))}
      {buildDataPanel("Total Amt (Rs.) : ", realText(order.totalAmount))}
      {buildDataPanel("Tax Amt (Rs.) : ", realText(order.taxAmount))}
      {buildDataPanel("Grand Total Amount (Rs.) : ", realText(order.grandTotalAmount))}
      {buildDataPanel("Urgency : ", shownText(order.urgency))}
      {buildDataPanel("Order Date : ", cardDate(setting, order.orderDate))}
      {buildDataPanel("Delivery Until : ", cardDate(setting, order.deliverUntil))}
    </InventoryCard>
  );
}
