/*
 * Runs the staff section against a mock server that answers with job titles, staff, departments
 * and branches in one response. The tests check that a pick at one level removes the ids of the
 * others, that an incomplete answer counts as a failed load, and that leaving the section aborts
 * its request. The chosen ids are read from the provider that mount returns.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../../api/msw_test_server";
import {
  CommunicationProvider,
  CommunicationProviderContext,
} from "../../../provider/communication_provider";
import { OverlayHost } from "../../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import { TeacherField } from "./teacher_field";

startTestServer();
afterEach(() => resetOverlays());

/**
 * The branches may be empty but must be present: the same answer without that list fails the load
 * in the Retry test.
 */
const ESSENTIALS = {
  jobTitles: [{ id: 2, name: "Teacher", status: true }],
  staff: [{ id: 41, staffName: "Sita Sharma" }],
  departments: [{ id: 4, name: "Science" }],
  branches: [],
};
/**
 * Counts only what the shared handler answers; requests taken by a test's own handler are not
 * included.
 */
let requests = 0;

beforeEach(() => {
  requests = 0;
  server.use(
    http.post(`${API}/communication/get/essentials`, async ({ request }) => {
      await record(request);
      requests += 1;
      return HttpResponse.json({ success: true, body: ESSENTIALS, message: "" });
    }),
  );
});

function mount() {
  const provider = new CommunicationProvider();
  const { unmount } = render(
    <IonApp>
      <OverlayHost />
      <CommunicationProviderContext.Provider value={provider}>
        <TeacherField user={{ role: "school", id: 101, teamId: 1 }} />
      </CommunicationProviderContext.Provider>
    </IonApp>,
  );
  // The unmount function is added to the provider itself, so one return value serves tests that
  // need either.
  return Object.assign(provider, { unmount });
}

/**
 * The level's name serves three times: as the option to select, as the start of the picker
 * button's name and as the name of its dialog.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, level: string, name: string) {
  await user.selectOptions(screen.getByRole("combobox", { name: "Employee Level Type" }), level);
  await user.click(screen.getByRole("button", { name: new RegExp(`^${level} `) }));
  const dialog = within(await screen.findByRole("region", { name: level }));
  await user.click(dialog.getByRole("button", { name }));
  await user.click(dialog.getByRole("button", { name: "Submit" }));
  await waitFor(() => expect(screen.queryByRole("region", { name: level })).toBeNull());
}

describe("TeacherField", () => {
  it("lists staff by name, and each submission leaves only its own ids", async () => {
    const provider = mount();
    const user = userEvent.setup();
    await waitFor(() => expect(requests).toBe(1));
    expect(provider.employeeType).toBe("All");
    // At "All" no picker is shown, so there must be no Department button yet.
    expect(screen.queryByRole("button", { name: /^Department / })).toBeNull();

    await pick(user, "Department", "Science");
    expect([provider.department, provider.designation, provider.employee]).toEqual([[4], [], []]);
    await pick(user, "Employee", "Sita Sharma");
    // The earlier department 4 is gone and only staff id 41 remains, so the two picks do not add
    // up.
    expect([provider.department, provider.designation, provider.employee]).toEqual([[], [], [41]]);
    expect(provider.employeeType).toBe("Employee");
  });

  it("an answer without one of its lists fails the load, and Retry asks again", async () => {
    // JSON leaves out a key whose value is undefined, so the body arrives with no branches at all.
    // The handler serves one request, and the next falls to the shared one.
    server.use(
      http.post(
        `${API}/communication/get/essentials`,
        () => HttpResponse.json({ success: true, body: { ...ESSENTIALS, branches: undefined }, message: "" }),
        { once: true },
      ),
    );
    mount();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Retry" }));
    // The failed first request was not counted, so a count of 1 means that the retry reached the
    // shared handler.
    await waitFor(() => expect(requests).toBe(1));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Retry" })).toBeNull());
  });

  it("leaving the section aborts the lists still on their way", async () => {
    const asked: Request[] = [];
    server.use(
      http.post(`${API}/communication/get/essentials`, ({ request }) => {
        asked.push(request);
        // A promise that never settles keeps the request open until the section is unmounted.
        return new Promise<Response>(() => {});
      }),
    );
    const { unmount } = mount();
    await waitFor(() => expect(asked).toHaveLength(1));
    // Checked first, so that the abort seen below can be put down to the unmount.
    expect(asked[0].signal.aborted).toBe(false);
    unmount();
    // Read without waiting, so the abort has to happen during the unmount itself.
    expect(asked[0].signal.aborted).toBe(true);
  });
});
