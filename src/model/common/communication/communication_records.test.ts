/*
 * Covers the rules of the communication records that plain field copying would not show: the
 * fallback for a comment's date, the refusal of malformed lists, and the lists required for
 * addressing staff.
 */
import { decodeJson } from "../../json_reader";
import { communicationCommentOnlyFromJson } from "./communication_comment";
import { communicationModelFromJson } from "./communication_list";
import { TeacherCommunicationExtraData } from "./teacher_extradata";

describe("communication records", () => {
  it("a comment without a date takes its creation time", () => {
    // The first comment has both times and keeps "date"; the second has null there, so the ?? in
    // the reader moves on to "createdTime".
    const [withDate, without] = communicationCommentOnlyFromJson(
      decodeJson(
        JSON.stringify([
          { date: "2024-04-14", createdTime: "x" },
          { date: null, createdTime: "2024-04-13T09:00" },
        ]),
      ),
    );
    expect(withDate.date).toBe("2024-04-14");
    expect(without.date).toBe("2024-04-13T09:00");
  });

  it.each([
    ["a list that is no list", "{}"],
    ["an id of the wrong kind", '[{"id":"21"}]'],
  ])("the list fails on %s", (_name, text) => {
    expect(() => communicationModelFromJson(decodeJson(text))).toThrow();
  });

  it("the essentials need all four lists", () => {
    const full = {
      jobTitles: [],
      staff: [{ id: 1, staffName: "Sita", basicSalary: 42000 }],
      departments: [],
      branches: [],
    };
    expect(TeacherCommunicationExtraData.fromJson(full).staff[0].staffName).toBe("Sita");
    for (const key of Object.keys(full)) {
      // Drops one key per round and keeps the other three, so the error has to name exactly the
      // list that was taken out.
      const { [key as keyof typeof full]: _gone, ...rest } = full;
      expect(() => TeacherCommunicationExtraData.fromJson(rest)).toThrow(key);
    }
  });
});
