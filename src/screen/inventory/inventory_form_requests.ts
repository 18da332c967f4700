import { postForBody, postForm } from "../../api/api_client";
import type { AdminUser } from "../../model/admin/admin_user";
import { EditRequisition } from "../../model/admin/inventory/edit_requisition";

// The requests of the inventory forms: the stored record an edit starts from, and the saves.

/** The requisition an edit changes, as the server stores it. */
export function fetchStoredRequisition(
  admin: AdminUser,
  id: number | undefined,
  signal?: AbortSignal,
): Promise<EditRequisition> {
  return postForBody(
    "/requisition/find-by-id",
    { id, teamId: admin.teamId },
    EditRequisition.fromJson,
    signal,
  );
}

/** A requisition as the form holds it; dates are the calendar's texts. */
export interface RequisitionEntry {
  productId: number;
  urgency: string;
  requiredQuantity: string;
  requiredUntil: string;
  departmentId: number;
  employeeId: number;
  checkedById: number;
  approvedById: number;
  checkedDate: string;
  approvedDate: string;
  requestedDate: string;
  remarks: string;
}

/** Adds the requisition, or with `stored` changes that one (its id and number go last). */
export function saveRequisition(
  admin: AdminUser,
  entry: RequisitionEntry,
  stored?: { id: number; requisitionNumber: string | undefined },
): Promise<unknown> {
  const fields = {
    teamId: admin.teamId,
    schoolAccountId: admin.id,
    productId: entry.productId,
    operationDateSetting: admin.operationDateSetting,
    urgency: entry.urgency,
    requiredQuantity: entry.requiredQuantity,
    requiredUntil: entry.requiredUntil,
    departmentId: entry.departmentId,
    employeeId: entry.employeeId,
    checkedById: entry.checkedById,
    approvedById: entry.approvedById,
    checkedDate: entry.checkedDate,
    // The server reads this key with its trailing blank.
    "approvedDate ": entry.approvedDate,
    requestedDate: entry.requestedDate,
    remarks: entry.remarks,
  };
  if (!stored) return postForm("/requisition/add", fields);
  return postForm("/requisition/edit", {
    ...fields,
    id: stored.id,
    // Spelled as the server reads it.
    requistionNumber: stored.requisitionNumber ?? "",
  });
}

/** A purchase order as the form holds it; dates are the calendar's date-time texts. */
export interface PurchaseOrderEntry {
  productId: number;
  quantity: string;
  rate: string;
  description: string;
  urgency: string;
  remarks: string;
  deliverUntil: string;
  orderDate: string;
  vendorAndSupplierId: number;
  checkedById: number;
  approvedById: number;
  checkedDate: string;
  approvedDate: string;
}

/** Adds the order, or with `edit` changes the one of its id (which may be missing). */
export function savePurchaseOrder(
  admin: AdminUser,
  entry: PurchaseOrderEntry,
  edit?: { id: number | undefined },
): Promise<unknown> {
  return postForm(edit ? "/purchase-order/edit" : "/purchase-order/add", {
    teamId: admin.teamId,
    schoolAccountId: admin.id,
    operationDateSetting: admin.operationDateSetting,
    productId: entry.productId,
    quantity: entry.quantity,
    rate: entry.rate,
    total: "",
    description: entry.description,
    urgency: entry.urgency,
    remarks: entry.remarks,
    deliverUntil: entry.deliverUntil,
    orderDate: entry.orderDate,
    vendorAndSupplierId: entry.vendorAndSupplierId,
    checkedById: entry.checkedById,
    approvedById: entry.approvedById,
    checkedDate: entry.checkedDate,
    // The server reads this key with its trailing blank.
    "approvedDate ": entry.approvedDate,
    id: edit?.id,
  });
}
