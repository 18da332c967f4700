/*
 * Renders the student, teacher and administrator profile screens against a mocked server and
 * checks what they send and show. Each test first puts a user into the main provider, then sets
 * the reply with answer, and only then renders, because the screens read the user and start
 * loading on mount. Requests are recorded by the handler, so fieldsOf can afterwards return the
 * fields sent to a path.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, fieldsSentTo as fieldsOf, record, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { EmployeeUser } from "../../model/employee/employee_user";
import { StudentUser } from "../../model/student/student_user";
import { TeacherUser } from "../../model/teacher/teacher_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import { AdminProfileScreen } from "./admin_profile_screen";
import { StudentProfileScreen } from "./student_profile_screen";
import { TeacherProfileScreen } from "./teacher_profile_screen";

startTestServer();

/**
 * The reply is a function called anew for each request, so a test can change its answer between a
 * first load and a retry. The request is recorded before the reply is built, so its fields are
 * known even when the screen ends in an error.
 */
function answer(path: string, reply: () => unknown) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(reply() as Record<string, unknown>);
    }),
  );
}

/**
 * The values are picked for the checks below: the gender "Female" must read "Girl", 85.5 keeps its
 * decimal as it is, and the two telephone numbers tell the permanent address from the temporary
 * one.
 */
const studentBody = {
  id: 501,
  teamId: 1,
  name: "Asha Karki",
  username: "ST-501",
  gender: "Female",
  phone: "9800000001",
  tempTelephoneNo: "01-4440000",
  bloodGroup: "",
  joinedDate: "2023-04-14T10:30:00",
  attendancePercentage: 85.5,
  currentClassroomName: "A",
};

/**
 * The attendance is a whole number, to show that 90 becomes "90.0 %", and the library book count
 * is left out, to show "N/A".
 */
const employeeBody = {
  id: 31,
  teamId: 1,
  name: "Hari Thapa",
  jobTitle: "Science Teacher",
  gender: "male",
  department: "Science",
  dateOfBirth: "1990-04-12T00:00:00",
  joinedDate: "2015-06-01T09:00:00",
  attendancePercentage: 90,
};

// The provider outlives a single test, so without the reset a user signed in by one test would
// still be there in the next.
beforeEach(() => resetAppProvidersForTests());

describe("StudentProfileScreen", () => {
  // Both rows start from the joined date "2023-04-14T10:30:00": "np" converts it to the BS date
  // 2080-01-01, "en" only cuts it to its first ten characters.
  it.each([
    ["np", "2080-01-01"],
    ["en", "2023-04-14"],
  ])(
    "with the date setting %s shows the joined date %s, the figures and the addresses",
    async (setting, date) => {
      mainProvider().setStudent(
        StudentUser.fromJson({ id: 501, teamId: 1, operationDateSetting: setting, profileImage: "" }),
      );
      answer("/common/student/profile", () => ({ success: true, body: studentBody }));
      render(<StudentProfileScreen />);
      expect(await screen.findByText("Asha Karki")).toBeInTheDocument();
      // The outer list holds one entry per request, so this also proves that the profile was asked
      // for once. The pairs are compared in order, which ties the test to the order of the keys in
      // the screen's fields.
      expect(fieldsOf("/common/student/profile")).toEqual([
        [
          ["teamId", "1"],
          ["studentId", "501"],
        ],
      ]);
      expect(screen.getByText(date)).toBeInTheDocument();
      expect(screen.getByText("Girl")).toBeInTheDocument();
      expect(screen.getByText("85.5 %")).toBeInTheDocument();
      // queryByText throws when several elements match, so this line also proves that the number
      // stands on the page only once while the addresses are closed.
      expect(screen.queryByText("9800000001", { exact: false })).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: "Permanent Address" }));
      // The contact row gives one match and the opened permanent address the second.
      expect(screen.getAllByText("9800000001")).toHaveLength(2);
      expect(screen.getByText("Distict")).toBeInTheDocument();
      // Opening the permanent address must leave the temporary one closed, so its number appears
      // only after the next click.
      expect(screen.queryByText("01-4440000")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "Temporary Address" }));
      expect(screen.getByText("01-4440000")).toBeInTheDocument();
    },
  );

  it("shows the failure with Retry, and the profile once the retry answers", async () => {
    mainProvider().setStudent(StudentUser.fromJson({ id: 501, teamId: 1 }));
    let calls = 0;
    answer("/common/student/profile", () => {
      calls += 1;
      // The first answer reports success, but its body has a number for rollNo and cannot be read
      // as a profile. The failure therefore comes from parsing and not from the server's refusal;
      // the second call gets a good body.
      return calls === 1 ? { success: true, body: { rollNo: 12 } } : { success: true, body: studentBody };
    });
    render(<StudentProfileScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Asha Karki")).toBeInTheDocument();
  });
});

describe("TeacherProfileScreen", () => {
  // The two dates show the difference in one page: the birthday keeps its time part, while the
  // joined date is cut to "2015-06-01".
  it("sends the user's fields, shows the birthday whole in AD and N/A for the missing book count", async () => {
    mainProvider().setUser(
      TeacherUser.fromJson({ id: 7, teamId: 1, employeeId: 31, operationDateSetting: "en" }),
    );
    answer("/common/employee/profile", () => ({ success: true, body: employeeBody }));
    render(<TeacherProfileScreen />);
    expect(await screen.findByText("Hari Thapa")).toBeInTheDocument();
    expect(fieldsOf("/common/employee/profile")).toEqual([
      [
        ["teamId", "1"],
        ["employeeId", "31"],
        ["operationDateSetting", "en"],
      ],
    ]);
    expect(screen.getByText("1990-04-12T00:00:00")).toBeInTheDocument();
    expect(screen.getByText("2015-06-01")).toBeInTheDocument();
    expect(screen.getByText("90.0 %")).toBeInTheDocument();
    // A figure's value stands directly before its label, so the label is used to find the value;
    // "N/A" alone would not say which figure it belongs to.
    expect(screen.getByText("Library Books").previousSibling).toHaveTextContent("N/A");
  });

  // The server answers with a full profile, so the empty state can come only from the user's
  // employee id of 0. The request still goes out, once.
  it("shows the empty state for an employee id of 0 although the profile answered", async () => {
    mainProvider().setEmployee(EmployeeUser.fromJson({ id: 7, teamId: 1, employeeId: 0 }));
    answer("/common/employee/profile", () => ({ success: true, body: employeeBody }));
    render(<TeacherProfileScreen />);
    expect(await screen.findByText("No Data Found")).toBeInTheDocument();
    expect(fieldsOf("/common/employee/profile")).toHaveLength(1);
  });

  // The server's own message must reach the page, not a general one.
  it("shows the server's refusal with Retry", async () => {
    mainProvider().setUser(TeacherUser.fromJson({ id: 7, teamId: 1, employeeId: 31 }));
    answer("/common/employee/profile", () => ({ success: false, message: "Employee not found" }));
    render(<TeacherProfileScreen />);
    expect(await screen.findByText("Employee not found")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });
});

describe("AdminProfileScreen", () => {
  // Serves both as the signed-in user and as the base of the replies, so a reply can differ from
  // the user in a single field.
  const signedIn = {
    id: 101,
    teamId: 1,
    employeeId: 1,
    name: "Velmora Administrator",
    username: "school.demo",
    address: "Sanepa",
    webAddress: "https://velmora.example",
  };

  // Each case pairs a reply with the one state it must lead to: a readable record gives the view,
  // employee id 0 the empty state, and an unreadable body or a refusal the error.
  it.each([
    [
      "a JSON text",
      () => ({ success: true, body: JSON.stringify({ ...signedIn, name: "Fetched" }) }),
      "view",
    ],
    ["employee id 0", () => ({ success: true, body: JSON.stringify({ employeeId: 0 }) }), "empty"],
    ["an object instead of a text", () => ({ success: true, body: signedIn }), "error"],
    ["a refusal", () => ({ success: false, message: "Not allowed" }), "error"],
  ])("after %s shows the %s", async (_case, reply, shows) => {
    mainProvider().setAdmin(AdminUser.fromJson(signedIn));
    answer("/founder/login", reply);
    render(<AdminProfileScreen />);
    // The checks below look at the page at once and partly expect things to be absent, so they
    // must wait until loading is over; before that, absence would prove nothing.
    await waitFor(() => expect(screen.queryByRole("status", { name: "Loading" })).toBeNull());
    expect(fieldsOf("/founder/login")[0]).toEqual([
      ["userId", "101"],
      ["teamId", "1"],
    ]);
    // The first case's reply carries the name "Fetched", yet the signed-in user's name is
    // expected: the page shows the provider's record, and the reply only decides which state
    // appears. The four checks together make sure that no second state is shown beside the
    // expected one.
    expect(screen.queryByText("Velmora Administrator") !== null).toBe(shows === "view");
    expect(screen.queryByText("https://velmora.example") !== null).toBe(shows === "view");
    expect(screen.queryByText("No Data Found") !== null).toBe(shows === "empty");
    expect(screen.queryByRole("button", { name: "Retry" }) !== null).toBe(shows === "error");
  });
});
