/*
 * Runs the same checks over the department and designation parsers, which take a decoded list. The
 * name in each row is also the prefix expected in the error messages, and the keys are listed in
 * the order each record writes them.
 */
import { designationListFromJson } from "../common/designation_list";
import { decodeJson } from "../json_reader";
import { departmentListFromJson } from "./department_list";

// The two filter lists of the staff directory share one shape.
describe.each([
  ["DepartmentList", departmentListFromJson, ["id", "status", "publicDepartment", "name"]],
  ["DesignationList", designationListFromJson, ["id", "name", "status"]],
] as const)("%s", (name, parse, keys) => {
  it("keeps the answer's order and writes its keys in order", () => {
    const list = parse(decodeJson('[{"id":null,"name":"All"},{"id":2,"name":"Science","status":true}]'));
    expect(list.map((entry) => entry.name)).toEqual(["All", "Science"]);
    // The entry was sent without some keys, such as publicDepartment, and they must still be
    // written.
    expect(Object.keys(list[1].toJson())).toEqual(keys);
    expect(list[0].toJson().id).toBeNull();
  });

  it.each([
    ["id", "2"],
    ["name", 2],
    ["status", 1],
  ])("a wrong type under %s fails the list", (key, value) => {
    // Nothing is converted: the text "2" is no id and the number 1 is no flag.
    expect(() => parse([{ [key]: value }])).toThrow(`${name}: "${key}"`);
  });
});
