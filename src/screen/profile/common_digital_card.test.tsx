import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { EmployeeUser } from "../../model/employee/employee_user";
import { StudentUser } from "../../model/student/student_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import CommonDigitalCard from "./common_digital_card";

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const qr = vi.hoisted(() => ({ props: [] as { value: string; level: string }[] }));
vi.mock("qrcode.react", () => ({
  QRCodeSVG: (props: { value: string; level: string }) => {
    qr.props.push(props);
    return <svg aria-label="QR" />;
  },
}));

startTestServer();

/**
 * The request is recorded before the reply is sent, so `seen` is complete by the time the card
 * shows the answer.
 */
function answer(path: string, reply: unknown) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
}

const school = {
  schoolName: "Velmora Academy",
  schoolLogo: "velmora-logo.png",
  schoolAddress: "Sanepa, Lalitpur",
  landlineNumber: "01-5550100",
  webAddress: "https://velmora.example",
};

beforeEach(() => {
  resetAppProvidersForTests();
  // The array is emptied in place, because the mocked component keeps pushing to this same one.
  qr.props.length = 0;
});

describe("CommonDigitalCard", () => {
  it("draws a student's card in BS with the QR text at level L", async () => {
    mainProvider().setStudent(
      StudentUser.fromJson({ id: 501, teamId: 1, role: "student", operationDateSetting: "np", ...school }),
    );
    answer("/common/student/profile", {
      success: true,
      body: {
        name: "Asha Karki",
        username: "ST-501",
        gender: "Male",
        currentGradeName: "Grade 8",
        currentClassroomName: "A",
        joinedDate: "2023-04-14",
      },
    });
    render(<CommonDigitalCard />);
    expect(await screen.findByText("STUDENT IDENTITY CARD")).toBeInTheDocument();
    expect(seen.map((r) => r.fields)).toEqual([
      [
        ["studentId", "501"],
        ["teamId", "1"],
      ],
    ]);
    // The last recorded props are those of the latest render; earlier renders may have added
    // entries too.
    expect(qr.props.at(-1)).toMatchObject({
      value: "Asha Karki\nST-501\n\n verified by Velmora Academy",
      level: "L",
    });
    // Under "np" the joined date 2023-04-14 is shown as 2080-01-01, and "Male" becomes "Boy" for a
    // student. The answer has no classroom end date, hence "Validity : N/A".
    for (const text of ["VELMORA ACADEMY", "Grade 8 / A", "Boy", "2080-01-01", "Validity : N/A"])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("draws an employee's card with the designation and the phone twice", async () => {
    mainProvider().setEmployee(
      EmployeeUser.fromJson({
        id: 7,
        teamId: 1,
        employeeId: 31,
        role: "employee",
        operationDateSetting: "en",
        ...school,
      }),
    );
    answer("/common/employee/profile", {
      success: true,
      body: {
        name: "Hari Thapa",
        jobTitle: "Accountant",
        phone: "9841000000",
        gender: "male",
        validUpTo: "2026-03-31T00:00",
      },
    });
    render(<CommonDigitalCard />);
    expect(await screen.findByText("EMPLOYEE IDENTITY CARD")).toBeInTheDocument();
    expect(seen[0].fields.map(([key]) => key)).toEqual(["employeeId", "teamId", "operationDateSetting"]);
    expect(screen.getByText("Designation")).toBeInTheDocument();
    // The employee's rows list the phone twice, so a lookup expecting a single match would throw.
    expect(screen.getAllByText("9841000000")).toHaveLength(2);
    expect(screen.getByText("Male")).toBeInTheDocument();
    // Under "en" the date keeps its calendar and loses just its time part.
    expect(screen.getByText("Validity : 2026-03-31")).toBeInTheDocument();
    expect(qr.props.at(-1)?.value).toBe("Hari Thapa\nAccountant\n\n verified by Velmora Academy");
  });

  it("asks nothing for an employee id of 0 and shows the empty state", async () => {
    // An id of 0 keeps the load from being enabled, so no handler is needed for the profile path.
    mainProvider().setEmployee(EmployeeUser.fromJson({ id: 7, teamId: 1, employeeId: 0 }));
    render(<CommonDigitalCard />);
    expect(await screen.findByText("No Data Found")).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it("shows a failed fetch with Retry", async () => {
    mainProvider().setStudent(StudentUser.fromJson({ id: 501, teamId: 1 }));
    // The reply has HTTP status 200; it is `success: false` that makes it a failure, and its
    // message is what the page shows.
    answer("/common/student/profile", { success: false, message: "Student not found" });
    render(<CommonDigitalCard />);
    expect(await screen.findByText("Student not found")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });
});
