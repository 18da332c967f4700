/*
 * Checks that the attendance list and its filter abort a request once a newer one replaces it. A
 * mock server records every request and can leave chosen ones unanswered, so they are surely still
 * pending when the next one goes out. The tests then read the abort flag of each recorded request,
 * in the order they were sent.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { OverlayHost } from "../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import AttendanceListScreen from "./attendance_list_screen";

startTestServer();

const GRADES = [
  { id: 5, name: "Grade 5" },
  { id: 6, name: "Grade 6" },
];

/** Every request, by path; `hold` keeps the chosen ones unanswered. */
let asked: { path: string; fields: Record<string, string>; request: Request }[] = [];
let hold: (path: string, fields: Record<string, string>) => boolean = () => false;

// Runs before the nested beforeEach, so the signed-in teacher and the server's handler are in
// place when the screen renders.
beforeEach(() => {
  resetAppProvidersForTests();
  Method.setUser("teacher", {
    id: 301,
    teamId: 1,
    employeeId: 41,
    role: "teacher",
    operationDateSetting: "en",
  });
  asked = [];
  hold = () => false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  server.use(
    http.post(`${API}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace("/sms/api/v4", "");
      const fields = Object.fromEntries((await record(request)).fields);
      // Recorded before the hold check, so held requests are counted too.
      asked.push({ path, fields, request });
      // This promise never settles; a held request can end only by being aborted.
      if (hold(path, fields)) return new Promise<Response>(() => {});
      // Paths not named below get an empty list. The subject's id follows the grade, so grade 5
      // gives 75 and grade 6 gives 76.
      let body: unknown = [];
      if (path === "/student-attendance/grades") body = GRADES;
      if (path === "/student-attendance/grade-subjects")
        body = {
          isSuperAdmin: false,
          gradeSubjects: [{ id: 70 + Number(fields.gradeId), subjectName: "Maths" }],
        };
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
});
afterEach(async () => {
  await resetOverlays();
  vi.restoreAllMocks();
});

const requestsTo = (path: string) => asked.filter((entry) => entry.path === path);
/**
 * Reads the flags at the moment of the call, so call it after waiting for the newer request to
 * arrive.
 */
const aborted = (path: string) => requestsTo(path).map(({ request }) => request.signal.aborted);

async function openFilter() {
  fireEvent.click(screen.getByRole("button", { name: "Edit Attendance Filter" }));
  await screen.findByRole("combobox", { name: "Grade" }, { timeout: 5000 });
}

async function chooseGrade(name: string) {
  // Waits for the option to be rendered, then uses its own value, so the test need not know how
  // the box encodes a grade.
  const option = (await screen.findByRole("option", { name })) as HTMLOptionElement;
  fireEvent.change(screen.getByRole("combobox", { name: "Grade" }), { target: { value: option.value } });
}

describe("the saved attendance sheets", () => {
  beforeEach(() =>
    render(
      <IonApp>
        <OverlayHost />
        <AttendanceListScreen />
      </IonApp>,
    ),
  );

  it("a grade chosen while the first grade's subjects are on their way aborts that request", async () => {
    // Only grade 5 is held. Opening the filter asks for its subjects without any choice being
    // made, and grade 6 is answered as usual.
    hold = (path, fields) => path === "/student-attendance/grade-subjects" && fields.gradeId === "5";
    await openFilter();
    await waitFor(() => expect(requestsTo("/student-attendance/grade-subjects")).toHaveLength(1), {
      timeout: 5000,
    });
    await chooseGrade("Grade 6");
    await waitFor(() => expect(requestsTo("/student-attendance/grade-subjects")).toHaveLength(2), {
      timeout: 5000,
    });
    // The first entry is grade 5's request, aborted by the change; the second is grade 6's, which
    // must be left alone.
    expect(aborted("/student-attendance/grade-subjects")).toEqual([true, false]);
  });

  it("a new search aborts the one still on its way", async () => {
    hold = (path) => path === "/student-attendance/find-all";
    // Both searches are held, so the first is still pending when the second is submitted.
    for (const _ of [1, 2]) {
      await openFilter();
      // The subject box must have settled before Submit is pressed.
      await waitFor(() => expect(screen.getByRole("combobox", { name: "Subject" })).toHaveValue("0"), {
        timeout: 5000,
      });
      fireEvent.click(screen.getByRole("button", { name: "Submit" }));
      // The filter must be gone before the next round, or its old boxes would be found in place of
      // the new ones.
      await waitFor(() => expect(screen.queryByRole("combobox", { name: "Grade" })).toBeNull(), {
        timeout: 5000,
      });
    }
    await waitFor(() => expect(requestsTo("/student-attendance/find-all")).toHaveLength(2), {
      timeout: 5000,
    });
    expect(aborted("/student-attendance/find-all")).toEqual([true, false]);
  });
});
