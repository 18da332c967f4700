/*
 * Checks the records behind the lesson plan list and its form: the substitutes LessonPlan puts in
 * for gaps, the order and keys of the pick lists, the date handling of classrooms and the inputs
 * that must throw. Where toJson output is compared, reading and writing are covered together.
 */
import { decodeJson } from "../../json_reader";
import { chapterFromJson, subTopicFromJson, topicFromJson } from "./chapter";
import { commonClassroomFromJson } from "./common_classroom";
import { commonGradeFromJson } from "./common_grade";
import { commonSubjectFromJson } from "./common_subject";
import { LessonPlan, lessonPlanFromJson } from "./lesson_plan";

describe("LessonPlan", () => {
  // The "empty" rows mark the difference between the two dash rules: "" turns into "-" for
  // subTopic but is kept for endDate. The text "true" must give false, since only the boolean
  // counts.
  it.each([
    ["subTopic", "missing", {}, "-"],
    ["subTopic", "null", { subTopic: null }, "-"],
    ["subTopic", "empty", { subTopic: "" }, "-"],
    ["subTopic", "a value", { subTopic: "Mirrors" }, "Mirrors"],
    ["endDate", "missing", {}, "-"],
    ["endDate", "null", { endDate: null }, "-"],
    ["endDate", "empty", { endDate: "" }, ""],
    ["endDate", "a value", { endDate: "2024-03-01" }, "2024-03-01"],
    ["status", "true", { status: true }, true],
    ["status", "false", { status: false }, false],
    ["status", "missing", {}, false],
    ["status", "the text true", { status: "true" }, false],
  ])("%s %s reads as %j", (field, _, json, expected) => {
    expect((LessonPlan.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it("keeps the answer's order and writes the eleven keys back, a substituted dash as a dash", () => {
    const plans = lessonPlanFromJson([{ id: 2, topic: "Light" }, { id: 1 }]);
    expect(plans.map((plan) => plan.id)).toEqual([2, 1]);
    // toEqual treats a key holding undefined like a missing one but tells null apart, so the nulls
    // listed here prove that toJson writes null for absent fields.
    expect(plans[0]?.toJson()).toEqual({
      id: 2,
      topic: "Light",
      subTopic: "-",
      chapter: null,
      classroom: null,
      subject: null,
      createdBy: null,
      startDate: null,
      endDate: "-",
      createdDate: null,
      status: false,
    });
  });
});

describe("the pick lists", () => {
  it("reads grades, subjects and the chapter levels in order and writes their keys back", () => {
    expect(
      commonGradeFromJson(decodeJson('[{"id":8,"adminGradeId":108,"name":"Eight"}]'))[0]?.toJson(),
    ).toEqual({
      id: 8,
      adminGradeId: 108,
      name: "Eight",
    });
    const [subject] = commonSubjectFromJson(
      decodeJson('[{"id":801,"subjectId":31,"name":"Science","optional":false}]'),
    );
    // Four keys go in and eight come out: the evaluate flags missing from the input must still be
    // written, in the order the class declares them.
    expect(Object.keys(subject?.toJson() ?? {})).toEqual([
      "id",
      "subjectId",
      "name",
      "optional",
      "evaluateThMarks",
      "evaluatePrMarks",
      "evaluateTestMarks",
      "evaluateCasMarks",
    ]);
    // The three levels share one shape, so one loop covers them; ids 2 then 1 would expose any
    // sorting by id.
    for (const parse of [chapterFromJson, topicFromJson, subTopicFromJson])
      expect(
        parse(decodeJson('[{"id":2,"name":"B"},{"id":1,"name":"A"}]')).map((item) => item.toJson()),
      ).toEqual([
        { id: 2, name: "B" },
        { id: 1, name: "A" },
      ]);
  });

  it("writes a classroom's dates as days, without the time", () => {
    const [room] = commonClassroomFromJson(
      decodeJson('[{"id":81,"name":"8 A","startDate":"2024-04-14T10:30:00","endDate":"2025-04-13"}]'),
    );
    expect(room?.toJson()).toEqual({ id: 81, name: "8 A", startDate: "2024-04-14", endDate: "2025-04-13" });
  });

  // A null body counts as an error for these lists, not as an empty list.
  it.each([
    [
      "a classroom date that is no date",
      () => commonClassroomFromJson(decodeJson('[{"id":1,"startDate":"soon"}]')),
    ],
    ["a grade id of the wrong type", () => commonGradeFromJson(decodeJson('[{"id":"8"}]'))],
    ["a body that is no list", () => commonSubjectFromJson(decodeJson("null"))],
  ])("%s fails the whole answer", (_, parse) => {
    expect(parse).toThrow();
  });
});
