/*
 * Runs one set of checks over every place where the id-and-name record is used. A table pairs the
 * name expected in errors with a function that feeds one item through that use's parser, and both
 * test groups loop over it. Two modules export a class called StaffJobTitle, hence the aliases.
 */
import {
  StaffJobTitle as BasicStaffJobTitle,
  EmployeeBasicInfo,
} from "../admin/employee_info/employee_basic_info";
import { StaffJobTitle as RequisitionStaffJobTitle } from "../admin/inventory/edit_requisition";
import { teamWiseEmployeeFromJson } from "../admin/inventory/team_wise_employee";
import { venderandSupplierFromJson } from "../admin/inventory/vendor_supplier";
import { feeCategoryFromJson } from "../admin/report/fee_category";
import { roomTypeFromJson } from "../admin/report/room_type";
import { decodeJson } from "../json_reader";
import { TeacherCommunicationExtraData } from "./communication/teacher_extradata";
import { IdName } from "./id_name";

/**
 * Wraps the single item in an array because these parsers expect a list; the callers then take
 * element 0.
 */
const list = (item: unknown) => JSON.stringify([item]);

// Each use of the id-and-name record, reached through the parser its callers use.
const uses: [where: string, parse: (item: unknown) => unknown][] = [
  ["RoomType", (item) => roomTypeFromJson(decodeJson(list(item)))[0]],
  ["FeeCategory", (item) => feeCategoryFromJson(decodeJson(list(item)))[0]],
  ["TeamWiseEmployee", (item) => teamWiseEmployeeFromJson(decodeJson(list(item)))[0]],
  ["VenderandSupplier", (item) => venderandSupplierFromJson(decodeJson(list(item)))[0]],
  ["JobTitle", (item) => RequisitionStaffJobTitle.fromJson({ jobTitle: item }).jobTitle],
  [
    "Department",
    (item) =>
      TeacherCommunicationExtraData.fromJson({ jobTitles: [], staff: [], departments: [item], branches: [] })
        .departments[0],
  ],
  ["EmpDepartment", (item) => EmployeeBasicInfo.fromJson({ department: item }).department],
  ["JoobTitle", (item) => BasicStaffJobTitle.fromJson({ jobTitle: item }).jobTitle],
];

describe("IdName serves every id-and-name record", () => {
  it.each(uses)("%s parses the fixture as the one record", (_where, parse) => {
    // The unknown key "extra" must be dropped, which the exact comparison of toJson below proves.
    const record = parse({ id: 5, name: "Science", extra: true }) as IdName;
    expect(record).toBeInstanceOf(IdName);
    expect(record.toJson()).toEqual({ id: 5, name: "Science" });
    expect((parse({}) as IdName).toJson()).toEqual({ id: null, name: null });
  });

  it.each(uses)("%s keeps its own name in the errors", (where, parse) => {
    // The prefix is the table's label, so the labels must match the parsers' spelling letter for
    // letter, "JoobTitle" included.
    expect(() => parse({ id: 5, name: 7 })).toThrow(`${where}: "name" must be a text, but is a number`);
    expect(() => parse({ id: 1.5 })).toThrow(`${where}: "id" must be an integer`);
  });
});
