/*
 * Checks the exam results' plain rules without rendering a screen: the address of a result page,
 * the dates on a card and the condition for the lock. The cases share one student and a small
 * builder that makes a record from the fields a case cares about.
 */
import { ExamResult } from "../../model/student/online_result/student_exam_result";
import { StudentUser } from "../../model/student/student_user";
import { resultDates } from "./exam_result_card";
import { resultsLocked } from "./exam_result_screen";
import { resultAddress } from "./result_address";

const student = StudentUser.fromJson({ id: 501, teamId: 1, operationDateSetting: "np" });
/**
 * The spread comes last, so a case can override the default id and year.
 */
const exam = (fields: Partial<ExamResult>) => new ExamResult({ id: 9, year: 2081, ...fields });

describe("the result page's address", () => {
  it("puts the path under /student/webview/ and the record's own year in the query, in order", () => {
    expect(resultAddress(exam({ redirectUrl: "exam-result/marksheet" }), student)).toBe(
      "https://school.test/sms/api/v4/student/webview/exam-result/marksheet" +
        "?studentId=501&teamId=1&year=2081&examId=9&operationDateSetting=np",
    );
  });

  it("encodes each segment and each query value", () => {
    // With no student, the ids and the setting stay in the query as null instead of being dropped.
    const address = resultAddress(exam({ redirectUrl: "result sheet/a?b#c" }), undefined);
    expect(address).toBe(
      "https://school.test/sms/api/v4/student/webview/result%20sheet/a%3Fb%23c" +
        "?studentId=null&teamId=null&year=2081&examId=9&operationDateSetting=null",
    );
  });

  // Each row breaks a rule of resultPath: a scheme in front, a dot segment, or an empty segment,
  // as "/marksheet" and "a//b" give when split at the slashes.
  it.each([
    undefined,
    "",
    "/marksheet",
    "a//b",
    "a/../../admin",
    "./x",
    "https://evil.test/x",
    "javascript:alert(1)",
  ])("builds nothing for %j", (redirectUrl) => {
    expect(resultAddress(exam({ redirectUrl }), student)).toBeUndefined();
  });
});

describe("a result card's dates", () => {
  // The np row converts 2024-04-14 to 2081-01-02, while "soon", which is no date, comes through
  // unchanged.
  it.each<[string | undefined, string | undefined, string, string[]]>([
    ["2024-04-14T00:00:00", "2024-04-20", "en", ["2024-04-14", "2024-04-20"]],
    ["2024-04-14", "2024-04-20", "np", ["2081-01-02", "2081-01-08"]],
    [undefined, "2024-04-20", "en", ["2024-04-20"]],
    ["", undefined, "en", ["N/A"]],
    ["soon", "", "np", ["soon", "N/A"]],
  ])("%j to %j with %s", (startDate, endDate, setting, shown) => {
    expect(resultDates(exam({ startDate, endDate }), setting)).toEqual(shown);
  });
});

describe("the result lock", () => {
  // Locking needs a false status together with a flag that is exactly true, so null leaves the
  // results open.
  it.each<[boolean, unknown, boolean]>([
    [false, true, true],
    [false, false, false],
    [false, null, false],
    [true, true, false],
  ])("status %s with lockResultOnly %j locks: %s", (status, lockResultOnly, locked) => {
    expect(resultsLocked(status, lockResultOnly)).toBe(locked);
  });
});
