/*
 * Checks how a routine period is read and written: the defaults for absent values, the errors for
 * wrong types and the order of the written keys. The field rules below feed two shared case
 * builders, so one table drives both the fallback and the wrong-type tests.
 */
import { fallbackCases, wrongTypeCases } from "../record_test_table";
import { type ClassRoutine, classRoutineFromJson } from "./common_timetable";

/**
 * A field added to ClassRoutine needs an entry here, or neither generated table covers it.
 */
const RULES = {
  name: "text N/A",
  day: "text N/A",
  startTime: "text N/A",
  endTime: "text N/A",
  teacher: "text N/A",
  subject: "text N/A",
  rooms: "text N/A",
  notes: "text N/A",
  classrooms: "text N/A",
  criId: "int",
  periodId: "int",
  breakTime: "bool",
  eca: "bool",
} as const;

/**
 * Wraps one period in a list, as the reader accepts nothing else, and takes it out again.
 */
const one = (json: object) => classRoutineFromJson([json])[0] as ClassRoutine;

describe("classRoutineFromJson", () => {
  it.each(fallbackCases(RULES))("%s %s", (field, _, json, expected) => {
    expect(one(json)[field as keyof ClassRoutine]).toBe(expected);
  });

  it.each(wrongTypeCases(RULES))("a wrong type under %s fails the list", (field, value) => {
    expect(() => one({ [field]: value })).toThrow(`ClassRoutine: "${field}"`);
  });

  // Absent and null flags must both come out as false, not undefined.
  it.each([
    [{}, false, false],
    [{ breakTime: null, eca: null }, false, false],
    [{ breakTime: true, eca: false }, true, false],
  ])("flags of %j read break %s and ECA %s", (json, breakTime, eca) => {
    expect([one(json).breakTime, one(json).eca]).toEqual([breakTime, eca]);
  });

  it("writes the thirteen keys in order", () => {
    // Only "criId" is supplied, so "periodId" is listed although it has no value.
    expect(Object.keys(one({ criId: 1 }).toJson())).toEqual([
      "criId",
      "periodId",
      "name",
      "day",
      "startTime",
      "endTime",
      "teacher",
      "subject",
      "rooms",
      "notes",
      "classrooms",
      "breakTime",
      "eca",
    ]);
  });
});
