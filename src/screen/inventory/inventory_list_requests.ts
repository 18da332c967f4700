/*
 * Sends the requests behind the four inventory registers: a page of rows, the deletion of a
 * record, and a status change for requisitions and issues. The page functions differ only in path,
 * extra fields and parser; `registerPage` adds the team, paging and dates they share and posts the
 * lot. Deletes are built from a path alone and share one signature, so a list can take whichever
 * fits its register. Nothing here catches a failure or keeps state: callers receive the promise of
 * the request.
 */
import { postForBody, postForm } from "../../api/api_client";
import { apiBase } from "../../config/server_config";
import type { AdminUser } from "../../model/admin/admin_user";
import { type InventoryIssued, IssueList } from "../../model/admin/inventory/find_all_issue";
import { type Purchase, PurchaseList } from "../../model/admin/inventory/find_all_purchase";
import {
  PurchaseOrder,
  type PurchaseOrderElement,
} from "../../model/admin/inventory/find_all_purchase_order";
import { type Requisition, RequisitonList } from "../../model/admin/inventory/find_all_requisition";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { type DateRange, rangeTexts } from "../../widgets/date_picker/date_pair";
import { isSuperAdmin, recordFields } from "./inventory_admin";

// The registers' requests: a page of rows, a delete, a status change.

type Fields = Record<string, unknown>;

/**
 * One page of a register for a date range: the team, the page, `leading`, the calendar,
 * ten rows, the dates, then `trailing`.
 */
function registerPage<T>(
  path: string,
  admin: AdminUser,
  pageNumber: number,
  range: DateRange,
  { leading, trailing }: { leading?: Fields; trailing: Fields },
  rowsOf: (body: JsonValue) => T[],
  signal?: AbortSignal,
): Promise<T[]> {
  // The range is turned into texts by the same setting that goes out as `operationDateSetting`, so
  // the dates sent always match the calendar named beside them.
  const { fromDate, toDate } = rangeTexts(admin.operationDateSetting, range);
  // Order matters when keys repeat, because a later one wins: `trailing` could replace any shared
  // field, whereas `leading` could replace just the team and the page number. No register repeats
  // a key at present.
  const fields = {
    teamId: admin.teamId,
    pageNumber,
    ...leading,
    operationDateSetting: admin.operationDateSetting,
    limit: 10,
    fromDate,
    toDate,
    ...trailing,
  };
  // `rowsOf` unwraps the register's own answer, so each caller gets a plain array of rows whatever
  // the body looks like.
  return postForBody(path, fields, rowsOf, signal);
}

export function fetchIssuePage(
  admin: AdminUser,
  pageNumber: number,
  range: DateRange,
  signal?: AbortSignal,
): Promise<InventoryIssued[]> {
  // The employee and the super admin flag come from the admin; the other values are constants. For
  // one admin, then, two requests differ only in page and dates.
  const trailing = {
    departmentId: 0,
    issued: "",
    employeeId: admin.employeeId,
    superAdmin: isSuperAdmin(admin),
    projectInfoId: "",
    generateIssuedVoucher: "",
    keyword: "",
  };
  return registerPage(
    "/inventory-issued/find-all",
    admin,
    pageNumber,
    range,
    { trailing },
    (body) => IssueList.fromJson(body).inventoryIssueds,
    signal,
  );
}

export function fetchRequisitionPage(
  admin: AdminUser,
  pageNumber: number,
  range: DateRange,
  signal?: AbortSignal,
): Promise<Requisition[]> {
  // Unlike the issues, this register is sent a `status`. It is fixed to "All", so the list offers
  // no narrowing by status.
  const trailing = {
    status: "All",
    departmentId: 0,
    employeeId: admin.employeeId,
    superAdmin: isSuperAdmin(admin),
    vendorAndSupplierId: 0,
  };
  return registerPage(
    "/requisition/find-all",
    admin,
    pageNumber,
    range,
    { trailing },
    (body) => RequisitonList.fromJson(body).requisitions,
    signal,
  );
}

/** `vendorId`: none for every vendor, which leaves the field out. */
export function fetchPurchaseOrderPage(
  admin: AdminUser,
  pageNumber: number,
  range: DateRange,
  vendorId: number | undefined,
  signal?: AbortSignal,
): Promise<PurchaseOrderElement[]> {
  // `superAdmin` is a constant here, while issues and requisitions work it out from the admin. The
  // vendor is the one filter besides the dates that a caller can set.
  const trailing = {
    status: "All",
    employeeId: admin.employeeId,
    superAdmin: false,
    vendorAndSupplierId: vendorId,
  };
  return registerPage(
    "/purchase-order/find-all",
    admin,
    pageNumber,
    range,
    { trailing },
    (body) => PurchaseOrder.fromJson(body).purchaseOrders,
    signal,
  );
}

export function fetchPurchasePage(
  admin: AdminUser,
  pageNumber: number,
  range: DateRange,
  signal?: AbortSignal,
): Promise<Purchase[]> {
  // This register alone uses `leading`: these fields go between the page number and the calendar,
  // and `status` and `employeeId` follow the dates.
  const leading = {
    schoolAccountId: admin.id,
    inventoryCategoryId: 0,
    vendorSupplierId: 0,
    productId: 0,
    generatePurchaseVoucher: false,
  };
  return registerPage(
    "/purchase/filter-all",
    admin,
    pageNumber,
    range,
    { leading, trailing: { status: "All", employeeId: admin.employeeId } },
    (body) => PurchaseList.fromJson(body).purchases,
    signal,
  );
}

/** A register's delete of one record; fails as the request does. */
export type DeleteRecord = (admin: AdminUser, id: number | undefined) => Promise<unknown>;

/**
 * Takes the path first and returns the function that later receives the admin and the id, which
 * gives every register's delete the `DeleteRecord` shape.
 */
const deleteAt =
  (path: string): DeleteRecord =>
  (admin, id) =>
    postForm(path, recordFields(admin, id));

/**
 * Building these sends nothing; a request goes out only when a list calls one with an admin and an
 * id.
 */
export const deleteIssue = deleteAt("/inventory-issued/delete");
export const deleteRequisition = deleteAt("/requisition/delete");
export const deletePurchaseOrder = deleteAt("/purchase-order/delete");
export const deletePurchase = deleteAt("/purchase/delete");

/** Sets one part of the requisition's status (`part` as the status lists it). */
export function approveRejectRequisition(
  admin: AdminUser,
  requisition: Requisition,
  part: string,
): Promise<unknown> {
  // Two people are named: `schoolAccountId` is the admin who acts, `teamMemberId` the staff member
  // on the requisition.
  return postForm("/requisition/approve-reject", {
    id: requisition.id,
    teamId: admin.teamId,
    schoolAccountId: admin.id,
    teamMemberId: requisition.staffId,
    status: part,
    // No control edits the remarks.
    remarks: "",
  });
}

/** Moves the issue on from its status as loaded: the server works out where it leads. */
export function approveRejectIssue(admin: AdminUser, issue: InventoryIssued): Promise<unknown> {
  // The client is given the whole address here.
  return postForm(`${apiBase}/inventory-issued/approve-reject`, {
    id: issue.id,
    teamId: admin.teamId,
    schoolAccountId: admin.id,
    teamMemberId: issue.staffId,
    operationDateSetting: admin.operationDateSetting,
    statusBasedDate: DateUtility.getDateTimeText(new Date()),
    status: issue.status,
    remarks: "",
  });
}
