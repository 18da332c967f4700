/*
 * Drives the staff leave form and one list entry in a rendered app against a mock server, checking
 * both what the screen shows and what was sent. `answer` sets the reply for a path and `sent`
 * reads back the recorded requests. The hook before each test signs in a teacher and supplies the
 * leave types, so a test sets only the answers it adds or replaces. Several cases turn on the
 * order of the count answers: late, aborted or failed ones.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { AllLeave } from "../../model/teacher/leave/leavev4";
import { OverlayHost } from "../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import { PushedPages } from "../../widgets/test_pushed_pages";
import { LeaveV4Card } from "./leave_v4_card";
import { LeaveV4Request } from "./leave_v4_request";

startTestServer();

const TYPES = [
  { leaveId: 1, leaveName: "Sick Leave", noOfDays: 12 },
  { leaveId: 2, leaveName: "Casual Leave", noOfDays: 6 },
];

/**
 * Answers a POST on the path with the success envelope around whatever `reply` gives. A Response
 * goes out as it is, which is how a test makes a 500, and a promise holds the answer back until
 * the test resolves it. The server tries handlers added later first, so a test can replace an
 * answer from the set-up.
 */
function answer(path: string, reply: (fields: Record<string, string>) => unknown | Promise<unknown>) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      const { fields } = await record(request);
      // `reply` sees one value per field name, the last one if a name is repeated.
      const body = await reply(Object.fromEntries(fields));
      if (body instanceof Response) return body;
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

const sent = (path: string) => seen.filter((request) => request.url === `${API}${path}`);

function renderInApp(node: React.ReactNode) {
  return render(
    <IonApp>
      <OverlayHost />
      <PushedPages />
      {node}
    </IonApp>,
  );
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A card logs a failed detail load with console.warn; the mock keeps that out of the test
  // output.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The form reads the signed-in record once as it mounts, so the user has to be set before
  // anything is rendered.
  Method.setUser("teacher", {
    id: 301,
    teamId: 1,
    employeeId: 41,
    operationDateSetting: "en",
    role: "teacher",
  });
  answer("/employee/leave-request/leave-type/assigned", () => TYPES);
});
afterEach(async () => {
  warn.mockRestore();
  await resetOverlays();
});

describe("the leave request form", () => {
  it("edits a request with its own type, day kind and dates, and saves it under its id", async () => {
    answer("/employee/leave-request/7", () => ({
      id: 7,
      leaveId: 2,
      leaveName: "Casual Leave",
      leaveDay: "Half Day",
      startFrom: "2026-05-03T00:00:00",
      endTo: "2026-05-04",
      requestDescription: "Trip",
    }));
    // With `remaining` null the row has to end after its label. The exact match on "Remaining:"
    // below would fail if "null" followed it.
    answer("/employee/leave-request/count-total-leaves", () => ({
      totalLeaveRequestedDays: 1,
      remaining: null,
    }));
    answer("/employee/leave-request/save-update", () => null);
    renderInApp(<LeaveV4Request isEdit id={7} />);

    expect(await screen.findByText("Edit Leave")).toBeInTheDocument();
    // The button has this name only after the record's date has replaced today's, with the time
    // part cut off.
    await screen.findByRole("button", { name: "From: 2026-05-03" }, { timeout: 5000 });
    expect(screen.getByText("Remaining:")).toBeInTheDocument();
    expect(screen.getByLabelText("Remarks")).toHaveValue("Trip");
    // Types and record load side by side. If the types come first, a count for type 1 goes out
    // before the one for type 2, so the test waits for the last count to carry the record's type.
    await waitFor(() =>
      expect(sent("/employee/leave-request/count-total-leaves").at(-1)?.fields).toContainEqual([
        "leaveId",
        "2",
      ]),
    );

    fireEvent.click(screen.getByRole("button", { name: "Request for 1.0 Days" }));
    expect(
      await screen.findByText("Application updated successfully.", {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The whole list is compared, so a field that is added, dropped or moved fails here. The total
    // travels as the text "1.0", not as the number 1.
    expect(sent("/employee/leave-request/save-update")[0].fields).toEqual([
      ["id", "7"],
      ["employeeId", "41"],
      ["teamId", "1"],
      ["leaveId", "2"],
      ["leaveDay", "Half Day"],
      ["operationDateSetting", "en"],
      ["leaveType", "Casual Leave"],
      ["startFromStr", "2026-05-03"],
      ["endToStr", "2026-05-04"],
      ["requestDescription", "Trip"],
      ["totalLeave", "1.0"],
      ["schoolAccountId", "301"],
      ["userRoleId", "1"],
    ]);
  });

  it("shows only the newest count and holds the send button until it is in", async () => {
    const pending: ((body: unknown) => void)[] = [];
    // The opening Full Day count is answered at once. Each later one is parked in `pending`, so
    // the test decides which answer arrives first.
    answer("/employee/leave-request/count-total-leaves", (fields) =>
      fields.leaveDay === "Full Day" && pending.length === 0
        ? { totalLeaveRequestedDays: 1, remaining: 10.5 }
        : new Promise((resolve) => pending.push(resolve)),
    );
    renderInApp(<LeaveV4Request />);
    await screen.findByText("Total Leave: 1.0", {}, { timeout: 5000 });

    const day = screen.getByLabelText("Leave Day");
    fireEvent.change(day, { target: { value: "1" } });
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.change(day, { target: { value: "0" } });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(screen.getByRole("button", { name: /^Request for/ })).toBeDisabled();

    // The newer request is answered first and the older one after it, the reverse of the order in
    // which they were asked.
    pending[1]({ totalLeaveRequestedDays: 3, remaining: 7 });
    await screen.findByText("Total Leave: 3.0");
    expect(screen.getByRole("button", { name: "Request for 3.0 Days" })).toBeEnabled();
    pending[0]({ totalLeaveRequestedDays: 0.5, remaining: 9 });
    // That nothing changes cannot be awaited, so the late 0.5 gets a moment to arrive before the
    // check that 3.0 still stands.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText("Total Leave: 3.0")).toBeInTheDocument();
    expect(screen.queryByText("Total Leave: 0.5")).toBeNull();
  });

  it("aborts the count under way once a newer choice asks for its own", async () => {
    const asked: Request[] = [];
    // A handler of its own instead of `answer`, because the test needs the Request objects to read
    // their abort signals.
    server.use(
      http.post(`${API}/employee/leave-request/count-total-leaves`, ({ request }) => {
        asked.push(request);
        // Counts after the first never finish, so the next choice is sure to meet one still under
        // way.
        if (asked.length > 1) return new Promise<Response>(() => {});
        return HttpResponse.json({ success: true, body: { totalLeaveRequestedDays: 1, remaining: 10.5 } });
      }),
    );
    renderInApp(<LeaveV4Request />);
    await screen.findByText("Total Leave: 1.0", {}, { timeout: 5000 });

    const day = screen.getByLabelText("Leave Day");
    fireEvent.change(day, { target: { value: "1" } });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].signal.aborted).toBe(false);
    fireEvent.change(day, { target: { value: "0" } });
    await waitFor(() => expect(asked).toHaveLength(3));
    expect([asked[1].signal.aborted, asked[2].signal.aborted]).toEqual([true, false]);
    // An aborted count is not a failure to the user, so no Retry may appear.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("a failed recount hides the old count and holds the send until a count for the shown choice is in", async () => {
    // Taken from the front, one per count: the opening count, the recount that fails, and the one
    // that Retry asks for.
    const counts: unknown[] = [
      { totalLeaveRequestedDays: 1, remaining: 10.5 },
      new HttpResponse(null, { status: 500 }),
      { totalLeaveRequestedDays: 2, remaining: 4 },
    ];
    answer("/employee/leave-request/count-total-leaves", () => counts.shift());
    answer("/employee/leave-request/save-update", () => null);
    renderInApp(<LeaveV4Request />);
    await screen.findByText("Total Leave: 1.0", {}, { timeout: 5000 });

    fireEvent.change(screen.getByLabelText("Leave Type"), { target: { value: "1" } });
    const retry = await screen.findByRole("button", { name: "Retry" });
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.queryByText(/Total Leave/)).toBeNull();
    const send = screen.getByRole("button", { name: /^Request for/ });
    expect(send).toBeDisabled();
    // A click on the disabled button must send nothing, which the next line checks.
    fireEvent.click(send);
    expect(sent("/employee/leave-request/save-update")).toHaveLength(0);

    fireEvent.click(retry);
    await screen.findByText("Total Leave: 2.0");
    // Retry has to count the choice now shown, Casual Leave, and not the one the form opened with.
    expect(sent("/employee/leave-request/count-total-leaves").at(-1)?.fields).toContainEqual([
      "leaveType",
      "Casual Leave",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Request for 2.0 Days" }));
    await waitFor(() => expect(sent("/employee/leave-request/save-update")).toHaveLength(1));
    expect(sent("/employee/leave-request/save-update")[0].fields).toContainEqual(["totalLeave", "2.0"]);
  });

  it("shows an error with Retry when the types cannot be had, not Loading for ever", async () => {
    answer("/employee/leave-request/leave-type/assigned", () => new HttpResponse(null, { status: 500 }));
    renderInApp(<LeaveV4Request />);
    expect(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText("Loading.....")).toBeNull();
    // The first count of a new request starts from the loaded types, so without them none may go
    // out.
    expect(sent("/employee/leave-request/count-total-leaves")).toHaveLength(0);
  });
});

describe("a leave request entry", () => {
  it("shows what its record lacks as N/A, and views the list's fields while its detail is missing", async () => {
    answer("/employee/leave-request/5", () => new HttpResponse(null, { status: 500 }));
    const leave = new AllLeave({ id: 5, leaveDay: "Full Day", totalLeave: 2, startFrom: "2026-05-03" });
    renderInApp(<LeaveV4Card leave={leave} refetchData={() => {}} />);

    expect(screen.getByText("Full Day Application")).toBeInTheDocument();
    // The three are the status, the request date and the leave name, none of which the entry has.
    expect(screen.getAllByText("N/A")).toHaveLength(3);
    // Without a status, approve is offered.
    expect(screen.getByRole("button", { name: "Approve" })).toBeInTheDocument();
    // The detail has been asked for and answered with a 500, so the View page below has only the
    // entry's own fields to show.
    await waitFor(() => expect(sent("/employee/leave-request/5")).toHaveLength(1));

    fireEvent.click(screen.getByRole("button", { name: "View" }));
    expect(await screen.findByText("Application Details", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText("2.0")).toBeInTheDocument();
    expect(screen.getByText("2026-05-03")).toBeInTheDocument();
    // A catch-all for missing values that reach the page as raw text instead of "N/A".
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });
});
