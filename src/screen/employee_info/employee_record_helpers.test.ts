/*
 * Checks the small pure functions behind the employee record tabs: date display, document kinds,
 * the basic info rows and the unpacking of raw answers. None of them needs a server or a rendered
 * screen, so each case is an input and its expected result.
 */
import { ServerMessageError } from "../../api/http_services";
import { EmployeeBasicInfo } from "../../model/admin/employee_info/employee_basic_info";
import { CoustomFileType } from "../../model/common/coustom_file_type";
import { achievedDate } from "./achieved_date";
import { basicInfoRows } from "./basic_info/employee_basic_info_list";
import { documentKind } from "./document/employee_document_info_list";
import { rawAnswerBody } from "./employee_info_requests";

describe("achievedDate", () => {
  // The time part is dropped, and "np" converts the date, so 2023-04-14 gives the first day of
  // 2080. No setting acts like "en". Text that is no date passes through unchanged, while empty or
  // missing text reads "N/A".
  it.each([
    ["2014-08-20T00:00:00", "en", "2014-08-20"],
    ["2014-08-20", undefined, "2014-08-20"],
    ["2023-04-14", "np", "2080-01-01"],
    ["2023-04-14T10:00:00", "np", "2080-01-01"],
    ["N/A", "np", "N/A"],
    ["last spring", "np", "last spring"],
    ["", "en", "N/A"],
    [undefined, "np", "N/A"],
  ])("%j with %s reads %j", (text, setting, shown) => {
    expect(achievedDate(text, setting)).toBe(shown);
  });
});

describe("documentKind", () => {
  // Mixed case guards against comparing extensions literally, and "png" covers a name without a
  // dot.
  it.each([
    ["scan.PNG", CoustomFileType.IMAGE],
    ["photo.JpEg", CoustomFileType.IMAGE],
    ["a.jpg", CoustomFileType.IMAGE],
    ["contract.Pdf", CoustomFileType.PDF],
    ["cv.docx", CoustomFileType.UNKNOWN],
    ["png", CoustomFileType.IMAGE],
    ["", CoustomFileType.UNKNOWN],
    [undefined, CoustomFileType.UNKNOWN],
  ])("%j is %s", (attachment, kind) => {
    expect(documentKind(attachment)).toBe(kind);
  });
});

describe("basicInfoRows", () => {
  it("lists the fourteen rows in order, N/A for whatever is missing or empty", () => {
    // Covers three ways to have no value: an empty string, a null department and keys that are
    // absent altogether.
    const rows = basicInfoRows(
      EmployeeBasicInfo.fromJson({ dob: "1990-04-12", panNo: "", department: null }),
    );
    // The order is part of the check, since the card draws the rows as they are listed.
    expect(rows.map(([label]) => label)).toEqual([
      "Date of Birth",
      "Religion",
      "Ethnic Group",
      "Nationality",
      "Mother Tongue",
      "Job Type",
      "Phone Number",
      "Email Address",
      "Blood Group",
      "Emergency Contact Number",
      "Pan Number",
      "Joined Date",
      "Department",
      "Job",
    ]);
    expect(rows[0][1]).toBe("1990-04-12");
    // The thirteen rows after the date of birth must all fall back.
    expect(rows.slice(1).every(([, value]) => value === "N/A")).toBe(true);
  });
});

describe("rawAnswerBody", () => {
  it("gives the body of an answer that does not refuse", () => {
    // An answer without "success" counts as good; only an explicit false refuses.
    expect(rawAnswerBody({ body: [1] })).toEqual([1]);
    expect(rawAnswerBody({ success: true, body: [] })).toEqual([]);
  });

  // With a message the error is a ServerMessageError. Without one it is a RequestRefusedError,
  // checked here only as an Error.
  it.each([
    [{ success: false, message: "No employee", body: [] }, ServerMessageError],
    [{ success: false, body: [] }, Error],
  ])("fails on %j", (answer, kind) => {
    // The call is wrapped in a function so that toThrow can catch what it throws.
    expect(() => rawAnswerBody(answer)).toThrow(kind);
  });
});
