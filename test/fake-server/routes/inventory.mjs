// Inventory registers: requisitions, purchase orders, purchases and issues, with their
// lookups (team members, vendors, products) and report pages. Departments and staff
// come from people.mjs. Deletes and status changes last until the next reset; each list
// dates its rows inside the range it was asked for.

import { addDays, daysAgo, daysAhead, dayText, parseDay, today } from "../dates.mjs";
import { fail, ok } from "../reply.mjs";
import { money, reportReply, sum } from "../report_page.mjs";

/**
 * The stored requisition takes its creator, checker and approver from here by position, so the
 * order matters as well as the ids.
 */
export const TEAM_MEMBERS = [
  { id: 21, name: "Ram Bahadur" },
  { id: 22, name: "Gita Karki" },
];

/**
 * Orders and purchases point here by vendorId. The report page looks a name up here when the row
 * has none: purchase 52 has a null name and prints Kathmandu Stationers.
 */
export const VENDORS = [
  { id: 7, name: "Himalaya Traders" },
  { id: 8, name: "Kathmandu Stationers" },
];

/**
 * Report pages pick products by position, so reordering or adding a product changes the lines and
 * totals of existing records. Untaxed products have no taxPercentage, so taxable must be tested
 * before the rate is used.
 */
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

/**
 * The middle entry is one string holding two statuses, not two entries. The requisitions cycle
 * through the three: REQ-001 is "Pending", REQ-002 "Approved,Rejected", REQ-003 "Approved",
 * REQ-004 "Pending" again.
 */
const STATUSES = ["Pending", "Approved,Rejected", "Approved"];

// Twelve requisitions: a first page of ten, a second of two, then nothing.
export const REQUISITIONS = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  staffId: i % 2 === 0 ? 11 : 12,
  status: STATUSES[i % STATUSES.length],
  requisitionNumber: `REQ-${String(i + 1).padStart(3, "0")}`,
  staffName: i % 2 === 0 ? "Sita Sharma" : "Hari Thapa",
  departmentName: i === 3 ? null : i % 2 === 0 ? "Science" : "Administration",
  requestedDate: "",
}));

/**
 * Cuts a team member down to the nested person of a stored record, with username and email present
 * but null.
 */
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
        requiredUntil: daysAhead(5),
      },
    ],
    requisitionNumber: `REQ-${String(id).padStart(3, "0")}`,
    remarks: "For the exams",
    status: "Pending",
    requestedDate: daysAgo(2),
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
    approvedDate: daysAgo(0),
    checkedBy: edBy(TEAM_MEMBERS[0]),
    checkedDate: daysAgo(1),
    deleted: false,
  };
}

/**
 * The empty dates are placeholders that must stay: dated() fills a field only if the row has it.
 * The first order adds up, 1500 plus 195 tax making 1695. The second has no number and no
 * taxAmount. The report page works out its own amounts and does not read these totals.
 */
export const PURCHASE_ORDERS = [
  {
    id: 41,
    vendorId: 7,
    urgency: "Urgent",
    purchaseOrderNumber: "PO-041",
    status: "Pending",
    vendorName: "Himalaya Traders",
    deliverUntil: "",
    orderDate: "",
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
    deliverUntil: "",
    orderDate: "",
    deleted: false,
    totalAmount: 650.5,
    grandTotalAmount: 650.5,
  },
];

/**
 * An empty status stays empty in the list but prints as "Pending" on the report page. Each orderNo
 * names one of the purchase orders above.
 */
export const PURCHASES = [
  {
    id: 51,
    totalAmount: 1500,
    mrvNo: "MRV-051",
    billNo: "B-9001",
    orderNo: "PO-041",
    status: "",
    purchaseDate: "",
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
    purchaseDate: "",
    dueAmount: 120,
    vendorId: 8,
    vendorSupplierName: null,
  },
];

/**
 * The last issue has no issuedDate, so the list sends it without one, and no department, so its
 * page prints "N/A".
 */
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
    issuedDate: "",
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
    issuedDate: "",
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
  // Built on the first request that needs it and kept on the shared state. Deletes and status
  // changes work on these copies, so the exported lists keep their starting rows, and a state
  // without an inventory starts from them again.
  state.inventory ??= {
    requisitions: placed(REQUISITIONS),
    purchaseOrders: placed(PURCHASE_ORDERS),
    purchases: placed(PURCHASES),
    issues: placed(ISSUES),
  };
  return state.inventory;
}

/** Rows of page `pageNumber`, `limit` a page. */
function page(rows, form) {
  // With twelve rows and a limit of 10, page 2 is slice(10, 20) and gives two rows; page 3 gives
  // none. The defaults apply only when a field is absent.
  const limit = Number(form.limit ?? 10);
  const number = Number(form.pageNumber ?? 1);
  return rows.slice((number - 1) * limit, number * limit);
}

/**
 * The rows with their dates inside the asked range, spread from its first day to its last
 * (today at the latest): each row keeps its place whatever was deleted before it. `dates`
 * names the fields to fill, each with its shape: "day", "stamp" (with a time) or "later"
 * (twenty days on, as a delivery date).
 */
function dated(rows, form, dates) {
  // Decides whether parseDay reads the two form dates as BS.
  const bs = form.operationDateSetting === "np";
  // A missing end falls back to today, and a future one is cut to today. Math.min turns the dates
  // into milliseconds, hence the new Date around it.
  const last = new Date(Math.min(parseDay(form.toDate, bs) ?? today(), today()));
  // A missing start falls back to the last day, and a start after the end is pulled back to it, so
  // the span below cannot be negative.
  const first = new Date(Math.min(parseDay(form.fromDate, bs) ?? last, last));
  // Whole days between the two ends, 0 for a single day. Rounding absorbs an hour gained or lost
  // to a clock change.
  const span = Math.round((last - first) / 86_400_000);
  return rows.map((row) => {
    const place = row.place ?? 0;
    // Twelve places are spread back from the last day. Over 30 days the span is 29, so place 0
    // falls on the last day, place 3 is floor(3 * 30 / 12) = 7 days earlier and place 11 is 27
    // days earlier. The remainder keeps the sign of the negative offset and wraps places of 12 or
    // more back into the range.
    const day = addDays(last, -Math.floor((place * (span + 1)) / 12) % (span + 1));
    const out = { ...row };
    // The place is bookkeeping and must not reach the client. It is removed from the copy, since
    // the stored row needs it for the next request.
    delete out.place;
    for (const [field, shape] of Object.entries(dates)) {
      // A row without the field stays without it, so the lists keep their incomplete rows; an
      // empty string does get filled.
      if (row[field] === undefined) continue;
      if (shape === "day") out[field] = dayText(day);
      if (shape === "stamp") out[field] = `${dayText(day)}T10:00:00`;
      if (shape === "later") out[field] = `${dayText(addDays(day, 20))}T00:00:00`;
    }
    return out;
  });
}

/** The register rows with their place in the list, which their dates follow. */
const placed = (rows) => rows.map((row, place) => ({ ...structuredClone(row), place }));

/** The lines of a record's page: [product, quantity], from the record's id. */
function linesOf(id) {
  // The same id gives the same lines on every call, and the two products always differ because
  // they are neighbours in the list. Id 41 gives index 1, Printer Paper, with quantity 5 + 1 = 6,
  // then index 2, Marker Ink Refill, with quantity 2 + 2 = 4.
  const first = PRODUCTS[Number(id) % PRODUCTS.length];
  const second = PRODUCTS[(Number(id) + 1) % PRODUCTS.length];
  return [
    [first, 5 + (Number(id) % 4)],
    [second, 2 + (Number(id) % 3)],
  ];
}

const amountLines = (lines, withTax) =>
  lines.map(([product, quantity]) => {
    // The amount is before tax and the tax is kept apart, so the page can print both. Six packs of
    // paper at 650 make 3900 with 507 tax; four refills at 120 make 480 with none, so order 41
    // totals 4887.
    const amount = product.pricePerUnit * quantity;
    const tax = withTax && product.taxable ? (amount * product.taxPercentage) / 100 : 0;
    return { product, quantity, amount, tax };
  });

/** The server's page of one register record, or a page saying there is none. */
function recordPage(kind, row) {
  // A record that was deleted or never existed still gets a report page, with a note in place of
  // tables, rather than an error reply.
  if (!row) return { title: `${kind} report`, tables: [], note: `No ${kind.toLowerCase()} has this number.` };
  const on = dayText(today());
  // These two kinds show quantities without prices. They name the person in different fields,
  // staffName for a requisition and employeeName for an issue, so the page tries both.
  if (kind === "Requisition" || kind === "Issue") {
    const lines = linesOf(row.id);
    return {
      title: kind === "Issue" ? `Issue ${row.mivNumber}` : `Requisition ${row.requisitionNumber}`,
      details: [
        ["Staff", row.staffName ?? row.employeeName ?? "N/A"],
        ["Department", row.departmentName ?? "N/A"],
        ["Status", row.status],
        ["Printed on", on],
      ],
      tables: [
        {
          columns: ["Product", "Code", { label: "Quantity", numeric: true }],
          rows: lines.map(([product, quantity]) => [product.productName, product.code, quantity]),
          totals: ["Total", "", sum(lines, (line) => line[1])],
        },
      ],
    };
  }
  // Only purchase orders are taxed. A purchase goes through the same table with its tax column at
  // zero. The kind is compared as exact text, so the routes must pass it spelled this way.
  const lines = amountLines(linesOf(row.id), kind === "Purchase Order");
  // An order without a number gets one from its id: 42 prints as PO-042.
  const number = kind === "Purchase Order" ? (row.purchaseOrderNumber ?? `PO-0${row.id}`) : row.mrvNo;
  return {
    title: `${kind} ${number}`,
    details: [
      [
        "Vendor",
        row.vendorName ?? row.vendorSupplierName ?? VENDORS.find((v) => v.id === row.vendorId)?.name ?? "N/A",
      ],
      ...(row.billNo ? [["Bill no.", row.billNo]] : []),
      ["Status", row.status || "Pending"],
      ["Printed on", on],
    ],
    tables: [
      {
        columns: [
          "Product",
          { label: "Qty", numeric: true },
          { label: "Rate", numeric: true },
          { label: "Tax", numeric: true },
          { label: "Amount", numeric: true },
        ],
        rows: lines.map((line) => [
          line.product.productName,
          line.quantity,
          money(line.product.pricePerUnit),
          money(line.tax),
          money(line.amount + line.tax),
        ]),
        totals: [
          "Total",
          sum(lines, (line) => line.quantity),
          "",
          money(sum(lines, (line) => line.tax)),
          money(sum(lines, (line) => line.amount + line.tax)),
        ],
      },
    ],
  };
}

/** A delete of `id` from `rows`; an unknown id is refused with the server's message. */
function deleteFrom(rows, form, what) {
  // The form's id is compared as text with the row's number. The caller must pass the register's
  // own array, because the row is cut out in place; a filtered or paged copy would leave the
  // register unchanged.
  const index = rows.findIndex((row) => String(row.id) === String(form.id));
  if (index < 0) return fail(`${what} not found`);
  rows.splice(index, 1);
  return ok(null, `${what} deleted`);
}

export default function register(router) {
  // The three lookups answer with the full list whatever filter the form carries.
  router.post("/inventory/filter-team-members", () => ok(TEAM_MEMBERS));
  router.post("/inventory/filter-vendor-and-supplier", () => ok(VENDORS));
  router.post("/inventory/filter-product", () => ok(PRODUCTS));

  router.post("/requisition/find-all", ({ form, state }) => {
    const rows = registers(state).requisitions;
    // The total counts the rows before paging, so the client can tell whether more pages follow.
    // Paging comes before dating, which is possible because each row's date depends on its stored
    // place and not on its position in the page.
    return ok({
      total: rows.length,
      requisitions: dated(page(rows, form), form, { requestedDate: "stamp" }),
    });
  });
  router.post("/requisition/approve-reject", ({ form, state }) => {
    const row = registers(state).requisitions.find((r) => String(r.id) === String(form.id));
    if (!row) return fail("Requisition not found");
    // Changes the register's row itself, so the list and the report page both show the new status
    // afterwards. The value is stored as sent.
    row.status = form.status;
    return ok(null, "Status changed");
  });
  router.post("/requisition/delete", ({ form, state }) =>
    deleteFrom(registers(state).requisitions, form, "Requisition"),
  );
  // Converted to a number because storedRequisition adds the id to 100.
  router.post("/requisition/find-by-id", ({ form }) => ok(storedRequisition(Number(form.id))));
  // Adding and editing only confirm; the register gains no row and changes none.
  router.post("/requisition/add", () => ok(null, "Requisition created"));
  router.post("/requisition/edit", () => ok(null, "Requisition updated"));
  // Reads the live register, so a deleted requisition opens the page saying there is none. The
  // query's id must be text, as the comparison is strict.
  router.get("/sms/api/v4/requisition/view", ({ query, state }) =>
    reportReply(
      recordPage(
        "Requisition",
        registers(state).requisitions.find((r) => String(r.id) === query.id),
      ),
    ),
  );

  router.post("/purchase-order/find-all", ({ form, state }) => {
    const vendor = form.vendorAndSupplierId;
    // A missing vendor or "0" means all vendors; "7" leaves order 41 and a total of 1. The
    // filtered rows keep their place in the register, so an order has the same date with or
    // without the filter.
    const rows = registers(state).purchaseOrders.filter(
      (row) => vendor === undefined || vendor === "0" || String(row.vendorId) === vendor,
    );
    return ok({
      total: rows.length,
      purchaseOrders: dated(page(rows, form), form, { orderDate: "stamp", deliverUntil: "later" }),
    });
  });
  // Passes the unfiltered register, since removing a row from a filtered list would not last.
  router.post("/purchase-order/delete", ({ form, state }) =>
    deleteFrom(registers(state).purchaseOrders, form, "Purchase order"),
  );
  router.post("/purchase-order/add", () => ok(null, "Purchase order created"));
  router.post("/purchase-order/edit", () => ok(null, "Purchase order updated"));
  router.get("/sms/api/v4/purchase-order/view", ({ query, state }) =>
    reportReply(
      recordPage(
        "Purchase Order",
        registers(state).purchaseOrders.find((r) => String(r.id) === query.id),
      ),
    ),
  );

  router.post("/purchase/filter-all", ({ form, state }) => {
    const rows = registers(state).purchases;
    // Only the purchase date is filled; purchases have no delivery date.
    return ok({ total: rows.length, purchases: dated(page(rows, form), form, { purchaseDate: "stamp" }) });
  });
  router.post("/purchase/delete", ({ form, state }) =>
    deleteFrom(registers(state).purchases, form, "Purchase"),
  );
  router.get("/sms/api/v4/purchase/view", ({ query, state }) =>
    reportReply(
      recordPage(
        "Purchase",
        registers(state).purchases.find((r) => String(r.id) === query.id),
      ),
    ),
  );

  router.post("/inventory-issued/find-all", ({ form, state }) => {
    const rows = registers(state).issues;
    return ok({
      inventoryIssueds: dated(page(rows, form), form, { issuedDate: "stamp" }),
      total: rows.length,
    });
  });
  router.post("/inventory-issued/approve-reject", ({ form, state }) => {
    const row = registers(state).issues.find((r) => String(r.id) === String(form.id));
    if (!row) return fail("Issue not found");
    // The opposite of the status sent is stored: "Approved" stores "Rejected", and anything else
    // stores "Approved". The requisition route stores the value as it comes.
    row.status = form.status === "Approved" ? "Rejected" : "Approved";
    return ok(null, "Status changed");
  });
  router.post("/inventory-issued/delete", ({ form, state }) =>
    deleteFrom(registers(state).issues, form, "Issue"),
  );
  // Issues share the requisition's page layout, chosen by the kind passed here.
  router.get("/sms/api/v4/inventory-issued/view", ({ query, state }) =>
    reportReply(
      recordPage(
        "Issue",
        registers(state).issues.find((r) => String(r.id) === query.id),
      ),
    ),
  );
}
