// Inventory registers: requisitions, purchase orders, purchases and issues, with their
// lookups (team members, vendors, products) and report pages. Departments and staff
// come from people.mjs. Deletes and status changes last until the next reset.

import { fail, ok, text } from "../reply.mjs";

export const TEAM_MEMBERS = [
  { id: 21, name: "Ram Bahadur" },
  { id: 22, name: "Gita Karki" },
];

export const VENDORS = [
  { id: 7, name: "Himalaya Traders" },
  { id: 8, name: "Kathmandu Stationers" },
];

export const PRODUCTS = [
  {
    id: 31,
    productName: "Whiteboard Marker",
    code: "WM-01",
    pricePerUnit: 60,
    taxable: true,
    taxPercentage: 13,
  },
  {
    id: 32,
    productName: "Printer Paper A4",
    code: "PP-04",
    pricePerUnit: 650,
    taxable: true,
    taxPercentage: 13,
  },
  { id: 33, productName: "Marker Ink Refill", code: "MI-02", pricePerUnit: 120, taxable: false },
  { id: 34, productName: "Chalk Box", code: "CB-10", pricePerUnit: 80, taxable: false },
];

const STATUSES = ["Pending", "Approved,Rejected", "Approved"];

// Twelve requisitions: a first page of ten, a second of two, then nothing.
export const REQUISITIONS = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  staffId: i % 2 === 0 ? 11 : 12,
  status: STATUSES[i % STATUSES.length],
  requisitionNumber: `REQ-${String(i + 1).padStart(3, "0")}`,
  staffName: i % 2 === 0 ? "Sita Sharma" : "Hari Thapa",
  departmentName: i === 3 ? null : i % 2 === 0 ? "Science" : "Administration",
  requestedDate: `2024-07-${String(i + 1).padStart(2, "0")}T10:00:00`,
}));

const edBy = (member) => ({ id: member.id, name: member.name, username: null, email: null });
const TEAM = { id: 1, name: "Velmora Academy", school_id: "VA" };
const SCIENCE = { id: 2, team: TEAM, name: "Science", status: true, deleted: false };

/** The stored requisition behind "Edit", for any id. */
export function storedRequisition(id) {
  return {
    id,
    team: TEAM,
    requisitions: [
      {
        id: 100 + id,
        product: {
          id: 32,
          createdBy: edBy(TEAM_MEMBERS[0]),
          team: TEAM,
          name: "Printer Paper A4",
          code: "PP-04",
          status: true,
          taxable: true,
          deleted: false,
          type: "Consumable",
          measurementType: { id: 1, team: TEAM, name: "Ream", deleted: false },
          inventoryCategory: { id: 2, team: TEAM, name: "Stationery", deleted: false },
          productDepartments: [],
        },
        requiredQuantity: 5,
        urgency: "urgent",
        requiredUntil: "2024-07-20",
      },
    ],
    requisitionNumber: `REQ-${String(id).padStart(3, "0")}`,
    remarks: "For the exams",
    status: "Pending",
    requestedDate: "2024-07-10",
    staff: {
      id: 11,
      createdBy: edBy(TEAM_MEMBERS[0]),
      name: "Sita Sharma",
      employeeType: true,
      department: SCIENCE,
      hod: false,
      staffJobTitle: { id: 1, currentPosition: true, jobTitle: { id: 5, name: "Teacher" } },
    },
    approvedBy: edBy(TEAM_MEMBERS[1]),
    approvedDate: "2024-07-12",
    checkedBy: edBy(TEAM_MEMBERS[0]),
    checkedDate: "2024-07-11",
    deleted: false,
  };
}

export const PURCHASE_ORDERS = [
  {
    id: 41,
    vendorId: 7,
    urgency: "Urgent",
    purchaseOrderNumber: "PO-041",
    status: "Pending",
    vendorName: "Himalaya Traders",
    deliverUntil: "2024-07-25T00:00:00",
    orderDate: "2024-07-05T00:00:00",
    deleted: false,
    totalAmount: 1500,
    grandTotalAmount: 1695,
    taxAmount: 195,
  },
  {
    id: 42,
    vendorId: 8,
    urgency: "Standard",
    status: "Approved",
    vendorName: "Kathmandu Stationers",
    deliverUntil: "2024-07-28",
    orderDate: "2024-07-06",
    deleted: false,
    totalAmount: 650.5,
    grandTotalAmount: 650.5,
  },
];

export const PURCHASES = [
  {
    id: 51,
    totalAmount: 1500,
    mrvNo: "MRV-051",
    billNo: "B-9001",
    orderNo: "PO-041",
    status: "",
    purchaseDate: "2024-07-08T09:30:00",
    vendorId: 7,
    vendorSupplierName: "Himalaya Traders",
  },
  {
    id: 52,
    totalAmount: 820.25,
    mrvNo: "MRV-052",
    billNo: "B-9002",
    orderNo: "PO-042",
    status: "Approved",
    purchaseDate: "2024-07-09",
    dueAmount: 120,
    vendorId: 8,
    vendorSupplierName: null,
  },
];

export const ISSUES = [
  {
    staffId: 11,
    id: 61,
    projectId: 1,
    requestionNo: "REQ-001",
    approvedBy: "Gita Karki",
    departmentName: "Science",
    mivNumber: "MIV-061",
    employeeName: "Sita Sharma",
    createdBy: "school.demo",
    status: "Pending",
    projectName: "Annual Exams",
    projectCode: "EX-24",
    issued: false,
    issuedDate: "2024-07-10T11:00:00",
  },
  {
    staffId: 12,
    id: 62,
    requestionNo: "REQ-002",
    departmentName: "Administration",
    mivNumber: "MIV-062",
    employeeName: "Hari Thapa",
    status: "Approved",
    issued: true,
    issuedDate: "2024-07-11",
  },
  {
    staffId: 11,
    id: 63,
    mivNumber: "MIV-063",
    employeeName: "Sita Sharma",
    status: "Rejected",
    issued: false,
  },
];

function registers(state) {
  state.inventory ??= {
    requisitions: structuredClone(REQUISITIONS),
    purchaseOrders: structuredClone(PURCHASE_ORDERS),
    purchases: structuredClone(PURCHASES),
    issues: structuredClone(ISSUES),
  };
  return state.inventory;
}

/** Rows of page `pageNumber`, `limit` a page. */
function page(rows, form) {
  const limit = Number(form.limit ?? 10);
  const number = Number(form.pageNumber ?? 1);
  return rows.slice((number - 1) * limit, number * limit);
}

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function reportPage(title, query) {
  return text(
    `<!doctype html><title>${title}</title><h1>${title} ${escapeHtml(query.id)}</h1><p>Team ${escapeHtml(query.teamId)}</p>`,
    { contentType: "text/html; charset=utf-8" },
  );
}

/** A delete of `id` from `rows`; an unknown id is refused with the server's message. */
function deleteFrom(rows, form, what) {
  const index = rows.findIndex((row) => String(row.id) === String(form.id));
  if (index < 0) return fail(`${what} not found`);
  rows.splice(index, 1);
  return ok(null, `${what} deleted`);
}

export default function register(router) {
  router.post("/inventory/filter-team-members", () => ok(TEAM_MEMBERS));
  router.post("/inventory/filter-vendor-and-supplier", () => ok(VENDORS));
  router.post("/inventory/filter-product", () => ok(PRODUCTS));

  router.post("/requisition/find-all", ({ form, state }) => {
    const rows = registers(state).requisitions;
    return ok({ total: rows.length, requisitions: page(rows, form) });
  });
  router.post("/requisition/approve-reject", ({ form, state }) => {
    const row = registers(state).requisitions.find((r) => String(r.id) === String(form.id));
    if (!row) return fail("Requisition not found");
    row.status = form.status;
    return ok(null, "Status changed");
  });
  router.post("/requisition/delete", ({ form, state }) =>
    deleteFrom(registers(state).requisitions, form, "Requisition"),
  );
  router.post("/requisition/find-by-id", ({ form }) => ok(storedRequisition(Number(form.id))));
  router.post("/requisition/add", () => ok(null, "Requisition created"));
  router.post("/requisition/edit", () => ok(null, "Requisition updated"));
  router.get("/sms/api/v4/requisition/view", ({ query }) => reportPage("Requisition", query));

  router.post("/purchase-order/find-all", ({ form, state }) => {
    const vendor = form.vendorAndSupplierId;
    const rows = registers(state).purchaseOrders.filter(
      (row) => vendor === undefined || vendor === "0" || String(row.vendorId) === vendor,
    );
    return ok({ total: rows.length, purchaseOrders: page(rows, form) });
  });
  router.post("/purchase-order/delete", ({ form, state }) =>
    deleteFrom(registers(state).purchaseOrders, form, "Purchase order"),
  );
  router.post("/purchase-order/add", () => ok(null, "Purchase order created"));
  router.post("/purchase-order/edit", () => ok(null, "Purchase order updated"));
  router.get("/sms/api/v4/purchase-order/view", ({ query }) => reportPage("Purchase Order", query));

  router.post("/purchase/filter-all", ({ form, state }) => {
    const rows = registers(state).purchases;
    return ok({ total: rows.length, purchases: page(rows, form) });
  });
  router.post("/purchase/delete", ({ form, state }) =>
    deleteFrom(registers(state).purchases, form, "Purchase"),
  );
  router.get("/sms/api/v4/purchase/view", ({ query }) => reportPage("Purchase", query));

  router.post("/inventory-issued/find-all", ({ form, state }) => {
    const rows = registers(state).issues;
    return ok({ inventoryIssueds: page(rows, form), total: rows.length });
  });
  router.post("/inventory-issued/approve-reject", ({ form, state }) => {
    const row = registers(state).issues.find((r) => String(r.id) === String(form.id));
    if (!row) return fail("Issue not found");
    row.status = form.status === "Approved" ? "Rejected" : "Approved";
    return ok(null, "Status changed");
  });
  router.post("/inventory-issued/delete", ({ form, state }) =>
    deleteFrom(registers(state).issues, form, "Issue"),
  );
  router.get("/sms/api/v4/inventory-issued/view", ({ query }) => reportPage("Issue", query));
}
