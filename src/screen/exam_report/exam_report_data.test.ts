/*
 * Checks the chart's data helpers without rendering: the order and heights of the bars, the effect
 * of a touch, missing counts and the row colours.
 */
import { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { BAR_COLOR, barTooltip, getExamreportColor, reportBars, TOUCHED_BAR_COLOR } from "./exam_report_data";

/**
 * No absent count is given; the 5 expected for "Ab." equals the total of 40 less the 35 who
 * attended.
 */
const report = new ExamReport({
  attended: 35,
  passed: 30,
  failed: 5,
  distinction: 4,
  firstDivision: 10,
  secondDivision: 9,
  thirdDivision: 40,
  total: 40,
});

describe("the exam report chart", () => {
  it("draws the eight counts in order before backgrounds of the total", () => {
    const bars = reportBars(report, -1);
    expect(bars.map((bar) => [bar.label, bar.height])).toEqual([
      ["At.", 35],
      ["Ab.", 5],
      ["Pass.", 30],
      ["Fst.", 5],
      ["Dst.", 4],
      ["Fst D.", 10],
      ["Sc D.", 9],
      ["Th D.", 40],
    ]);
    // A set of eight equal values shrinks to one entry, so this proves that every bar has the same
    // background.
    expect(new Set(bars.map((bar) => bar.background))).toEqual(new Set([40]));
    expect(new Set(bars.map((bar) => bar.color))).toEqual(new Set([BAR_COLOR]));
  });

  it("raises and colours only the touched bar, whose tooltip gives its count", () => {
    const bars = reportBars(report, 2);
    // Bar 2 has a count of 30 and is drawn at 31, while its tooltip must still say 30.0.
    expect(bars[2]).toMatchObject({ label: "Pass.", height: 31, color: TOUCHED_BAR_COLOR });
    expect(bars.filter((bar) => bar.color === TOUCHED_BAR_COLOR)).toHaveLength(1);
    expect(barTooltip(bars[2])).toBe("Pass.\n30.0");
  });

  it("draws missing counts as empty bars", () => {
    // Height and background are added so that one comparison covers both; with nothing reported
    // each sum is 0.
    expect(reportBars(new ExamReport({}), -1).map((bar) => bar.height + bar.background)).toEqual(
      Array(8).fill(0),
    );
  });

  // "Other" is not a known key and so tests the fallback colour.
  it.each([
    ["D", "#006064"],
    ["Absent", "#FFD966"],
    ["Total Students", "#424242"],
    ["Other", "#F44336"],
  ])("colours the %s row %s", (key, color) => {
    expect(getExamreportColor(key)).toBe(color);
  });
});
