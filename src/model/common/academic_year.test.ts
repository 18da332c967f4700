/*
 * Checks that academic years keep the answer's order, survive a round trip and take no defaults.
 * The failing cases show that one bad element rejects the whole list, with a message that says
 * where the fault lies.
 */
import { decodeJson } from "../json_reader";
import { academicYearFromJson } from "./academic_year";

/**
 * Turns its arguments into the text of a JSON list, so the cases also pass through decodeJson.
 */
const list = (...items: unknown[]) => JSON.stringify(items);

describe("academicYearFromJson", () => {
  it("reads every field in the answer's order and writes the five keys back in order", () => {
    const years = academicYearFromJson(
      decodeJson(
        list(
          { id: 3, name: "2081", startDate: "2081-01-01", endDate: "2081-12-30", running: true },
          { id: 2, name: "2080" },
        ),
      ),
    );
    // The later id comes first, so sorting the years by id would fail here.
    expect(years.map((y) => y.id)).toEqual([3, 2]);
    expect(Object.keys(years[0].toJson())).toEqual(["id", "name", "startDate", "endDate", "running"]);
    expect(years[0].toJson()).toEqual({
      id: 3,
      name: "2081",
      startDate: "2081-01-01",
      endDate: "2081-12-30",
      running: true,
    });
    // toEqual treats a missing key like undefined but not like null, so this proves that unsent
    // fields are written as null.
    expect(years[1].toJson()).toEqual({ id: 2, name: "2080", startDate: null, endDate: null, running: null });
  });

  it("takes null as absent, without defaults", () => {
    const [year] = academicYearFromJson(decodeJson(list({ id: null, name: null, running: null })));
    // Null turns into undefined in the record; toJson is what turns it back into null.
    expect([year.id, year.name, year.running]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ["a text id", list({ id: "3" }), 'AcademicYear: "id"'],
    ["a real id", list({ id: 3.5 }), 'AcademicYear: "id"'],
    ["a number as a name", list({ name: 2081 }), 'AcademicYear: "name"'],
    ["a text running flag", list({ running: "true" }), 'AcademicYear: "running"'],
    ["an element that is no object", list({ id: 1 }, "2081"), "AcademicYear[1]"],
    ["an object instead of a list", '{"id":1}', "must be a JSON array"],
  ])("the whole list fails for %s", (_case, text, message) => {
    expect(() => academicYearFromJson(decodeJson(text))).toThrow(message);
  });
});
