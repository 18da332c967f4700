/*
 * Checks how inventory answers become records and are written back: four paged registers, three
 * lookup lists and the requisition an edit form starts from. The page and lookup cases go as JSON
 * text through decodeJson and then a parser, while the EditRequisition cases hand over plain
 * objects. Together they pin down that one bad value fails the whole answer, that missing fields
 * become set defaults or null, and that the keys covered by order checks are written in a fixed
 * order.
 */
import { decodeJson, JsonTypeError } from "../../json_reader";
import { EditRequisition } from "./edit_requisition";
import { IssueList } from "./find_all_issue";
import { PurchaseList } from "./find_all_purchase";
import { PurchaseOrder } from "./find_all_purchase_order";
import { RequisitonList } from "./find_all_requisition";
import { productNameFromJson } from "./product_list";
import { teamWiseEmployeeFromJson } from "./team_wise_employee";
import { venderandSupplierFromJson } from "./vendor_supplier";

/**
 * The one method the shared page tests need, so that four record classes fit in the same table.
 */
type Row = { toJson(): Record<string, unknown> };

// Each page answer: its parser, its rows key, and how a row reads back.
const pages: [name: string, rowsKey: string, read: (text: string) => Row[]][] = [
  ["RequisitonList", "requisitions", (t) => RequisitonList.fromJson(decodeJson(t)).requisitions],
  ["PurchaseOrder", "purchaseOrders", (t) => PurchaseOrder.fromJson(decodeJson(t)).purchaseOrders],
  ["PurchaseList", "purchases", (t) => PurchaseList.fromJson(decodeJson(t)).purchases],
  ["IssueList", "inventoryIssueds", (t) => IssueList.fromJson(decodeJson(t)).inventoryIssueds],
];

/**
 * Builds a page answer as text, with total taken from the row count: pageOf("purchases", [{}])
 * gives {"total":1,"purchases":[{}]}.
 */
const pageOf = (rowsKey: string, rows: unknown[]) => JSON.stringify({ total: rows.length, [rowsKey]: rows });

describe.each(pages)("%s", (name, rowsKey, read) => {
  // The rows are required and must sit inside an object: a missing key, a null and a bare list are
  // refused alike, and none of them is read as an empty page.
  it.each([
    ["without its rows", JSON.stringify({ total: 0 })],
    ["with null rows", JSON.stringify({ total: 0, [rowsKey]: null })],
    ["as a list", "[]"],
  ])("fails %s", (_case, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });

  it.each([
    ["an id as text", { id: "5" }],
    ["an id with a fraction", { id: 5.5 }],
  ])("fails the whole page for %s", (_case, row) => {
    // The leading {} is a valid row, so the error comes from the second one. A single bad id is
    // enough to lose the page, and the message must quote the key.
    expect(() => read(pageOf(rowsKey, [{}, row]))).toThrow(`"id"`);
  });

  it("keeps the rows in the server's order", () => {
    // The ids fall from 2 to 1, so sorting by id on the way in would show up here.
    expect(read(pageOf(rowsKey, [{ id: 2 }, { id: 1 }])).map((row) => row.toJson().id)).toEqual([2, 1]);
  });

  it(`is named ${name} in its errors`, () => {
    // An object without the rows key is enough to raise an error, and its text must contain the
    // record's name.
    expect(() => read("{}")).toThrow(name);
  });
});

describe("row defaults", () => {
  // The records are parsed while this table is being built, before its cases run, so a parse error
  // here stops the table instead of failing a single case.
  it.each([
    [
      "a requisition's names",
      RequisitonList.fromJson(decodeJson(pageOf("requisitions", [{}]))).requisitions[0].toJson(),
      {
        staffName: "N/A",
        departmentName: "N/A",
        status: null,
        requisitionNumber: null,
      },
    ],
    [
      "an order's amounts",
      PurchaseOrder.fromJson(decodeJson(pageOf("purchaseOrders", [{}]))).purchaseOrders[0].toJson(),
      {
        totalAmount: 0,
        grandTotalAmount: 0,
        taxAmount: 0,
        purchaseOrderNumber: null,
      },
    ],
    [
      "a purchase's empty status and missing due",
      PurchaseList.fromJson(decodeJson(pageOf("purchases", [{ status: "" }]))).purchases[0].toJson(),
      {
        status: "Pending",
        dueAmount: null,
        vendorSupplierName: "N/A",
      },
    ],
    [
      "an issue's texts",
      IssueList.fromJson(decodeJson(pageOf("inventoryIssueds", [{}]))).inventoryIssueds[0].toJson(),
      {
        projectId: 0,
        mivNumber: "N/A",
        issuedDate: "N/A",
        status: null,
      },
    ],
  ])("%s", (_case, json, expected) => {
    // Only the listed keys are compared, but a listed null must really be null; a key left
    // undefined would fail.
    expect(json).toMatchObject(expected);
  });

  it.each([
    ["a whole amount", 1500, 1500],
    ["a fraction", 650.5, 650.5],
  ])("an order takes %s as a real", (_case, sent, held) => {
    const [order] = PurchaseOrder.fromJson(
      decodeJson(pageOf("purchaseOrders", [{ totalAmount: sent }])),
    ).purchaseOrders;
    // Amounts keep their value with or without a fraction, unlike ids, where 5.5 fails the page.
    expect(order.totalAmount).toBe(held);
  });

  it("an amount written as text fails the page", () => {
    // The text "120" is refused, not converted to 120.
    expect(() => PurchaseList.fromJson(decodeJson(pageOf("purchases", [{ dueAmount: "120" }])))).toThrow(
      `"dueAmount"`,
    );
  });

  it("writes an order's keys in order", () => {
    // Object.keys follows insertion order for these names, so this pins the order, which
    // toMatchObject does not look at.
    expect(
      Object.keys(
        PurchaseOrder.fromJson(decodeJson(pageOf("purchaseOrders", [{}]))).purchaseOrders[0].toJson(),
      ),
    ).toEqual([
      "id",
      "vendorId",
      "urgency",
      "purchaseOrderNumber",
      "status",
      "vendorName",
      "deliverUntil",
      "orderDate",
      "deleted",
      "totalAmount",
      "grandTotalAmount",
      "taxAmount",
    ]);
  });
});

describe("lookups", () => {
  // These answers are bare lists with no total. The first column is also the label that the parser
  // puts in its errors.
  it.each([
    ["TeamWiseEmployee", teamWiseEmployeeFromJson, ["id", "name"]],
    ["VenderandSupplier", venderandSupplierFromJson, ["id", "name"]],
    [
      "ProductName",
      productNameFromJson,
      [
        "id",
        "productName",
        "specification",
        "measurementType",
        "text",
        "pricePerUnit",
        "taxable",
        "status",
        "taxPercentage",
        "code",
      ],
    ],
  ])("%s writes its keys in order and fails on an id as text", (name, parse, keys) => {
    // An empty object is a valid element and still writes its full set of keys.
    expect(Object.keys(parse(decodeJson("[{}]"))[0].toJson())).toEqual(keys);
    expect(() => parse(decodeJson('[{"id":"12"}]'))).toThrow(`${name}: "id"`);
    expect(() => parse(decodeJson('{"id":12}'))).toThrow(JsonTypeError);
  });

  it("a product's tax rate takes a whole number, its taxable flag no text", () => {
    expect(productNameFromJson(decodeJson('[{"taxPercentage":13}]'))[0].taxPercentage).toBe(13);
    expect(() => productNameFromJson(decodeJson('[{"taxable":"true"}]'))).toThrow(`"taxable"`);
  });
});

describe("EditRequisition", () => {
  const team = { id: 1, name: "Team", school_id: "T" };
  const edBy = { id: 21, name: "Ram" };
  const department = { id: 2, team, name: "Science" };
  // Leaves out remarks, status, deleted and the dates; the first test below shows that their keys
  // are written all the same.
  const stored = {
    id: 3,
    team,
    requisitions: [
      {
        id: 9,
        product: {
          id: 32,
          createdBy: edBy,
          team,
          measurementType: department,
          inventoryCategory: department,
          productDepartments: [{ any: "thing" }],
        },
        requiredQuantity: 5,
      },
    ],
    requisitionNumber: "REQ-003",
    staff: { id: 11, createdBy: edBy, department, staffJobTitle: { id: 1, jobTitle: { id: 5 } } },
    approvedBy: edBy,
    checkedBy: edBy,
  };

  it("reads the record the form prefills from and writes it back the same", () => {
    const record = EditRequisition.fromJson(stored);
    expect(record.requisitions[0].requiredQuantity).toBe(5);
    expect(record.staff.department.id).toBe(2);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "team",
      "requisitions",
      "requisitionNumber",
      "remarks",
      "status",
      "requestedDate",
      "staff",
      "approvedBy",
      "approvedDate",
      "checkedBy",
      "checkedDate",
      "deleted",
    ]);
    // The product's departments have no fixed shape here, so an unknown key inside them must
    // survive the round trip.
    expect(json).toMatchObject({ requisitions: [{ product: { productDepartments: [{ any: "thing" }] } }] });
  });

  // Each case copies stored and breaks one part. The nested staff is spread as well, so the shared
  // object stays intact for the other cases.
  it.each([
    ["the checker", { ...stored, checkedBy: null }],
    ["the lines", { ...stored, requisitions: undefined }],
    ["the staff's department", { ...stored, staff: { ...stored.staff, department: undefined } }],
  ])("cannot be read without %s", (_case, json) => {
    expect(() => EditRequisition.fromJson(json)).toThrow(JsonTypeError);
  });

  it("cannot be read with a quantity written as text", () => {
    const json = { ...stored, requisitions: [{ ...stored.requisitions[0], requiredQuantity: "5" }] };
    expect(() => EditRequisition.fromJson(json)).toThrow(`"requiredQuantity"`);
  });
});
