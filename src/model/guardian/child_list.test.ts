/*
 * Checks how a guardian's children are read from an answer's body: order kept, keys written back
 * unchanged, and any mistyped child or wrongly shaped body rejected as a whole.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, JsonTypeError } from "../json_reader";
import { wrongTypeCases } from "../record_test_table";
import { ChildList, childListFromJson } from "./child_list";

/**
 * Keys stand in the record's declaration order, which the first test compares with the written
 * keys.
 */
const child = {
  name: "Asha Karki",
  username: "student.demo",
  email: "asha@velmora.example",
  gender: "Female",
  permAddress: "Lalitpur",
  tempAddress: null,
  profileImage: null,
  relation: "Father",
  currentGradeAndSection: "Grade 8 - A",
  status: true,
  id: 501,
};

describe("children of a guardian", () => {
  it("reads each child in the server's order and writes the same keys back", () => {
    const list = childListFromJson([child, { name: "Bikash" }]);
    expect(list.map((entry) => entry.name)).toEqual(["Asha Karki", "Bikash"]);
    expect(Object.keys(list[0].toJson())).toEqual(Object.keys(child));
    // The null members are read as undefined and written as null again, so the round trip gives an
    // equal object.
    expect(list[0].toJson()).toEqual(child);
    expect(list[1].username).toBeUndefined();
  });

  it.each(
    wrongTypeCases({
      name: "text",
      username: "text",
      profileImage: "text",
      currentGradeAndSection: "text",
      status: "bool",
      id: "int",
    }),
  )("fails the whole answer when %s is of another type", (field, value) => {
    // A valid child comes first, showing that one bad entry later in the list still fails
    // everything.
    expect(() => childListFromJson([child, { ...child, [field]: value }])).toThrow(JsonTypeError);
  });

  // The object fails the array check on the body; the list of texts passes it and fails on its
  // first element.
  it.each([
    ["an object", "{}"],
    ["a list of texts", '["a"]'],
  ])("fails for %s in place of the list", (_case, text) => {
    expect(() => childListFromJson(decodeJson(text))).toThrow(JsonTypeError);
  });

  it("accepts an empty list", () => {
    expect(childListFromJson(decodeJson("[]"))).toEqual([]);
    // A missing status is written as null, not as false.
    expect(ChildList.fromJson({}).toJson().status).toBeNull();
  });
});
