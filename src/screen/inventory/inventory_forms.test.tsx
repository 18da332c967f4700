/*
 * Checks that the inventory forms abort lookups whose answer is no longer wanted, either because
 * another department was chosen or because the form was left. One catch-all POST handler records
 * each request in `asked`, then lets `hold` decide whether it stays unanswered. A test sets `hold`
 * before mounting, waits until the lookup is recorded, and reads the abort signal of the recorded
 * request. Both variables are reset before each test, so no test sees another's requests.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import { OverlayHost } from "../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import AddEditInventoryIssue from "./add_edit_inventory_issue";
import AddPurchaseOrder from "./add_purchase_order";
import AddRequisition from "./add_requisition";

startTestServer();

const DEPARTMENTS = [
  { id: 1, name: "Science" },
  { id: 2, name: "Arts" },
];

/** Every request the forms make, by path; `hold` keeps the chosen ones unanswered. */
let asked: { path: string; fields: Record<string, string>; request: Request }[] = [];
let hold: (path: string, fields: Record<string, string>) => boolean = () => false;

beforeEach(() => {
  resetAppProvidersForTests();
  mainProvider().setAdmin(AdminUser.fromJson({ id: 7, teamId: 1, operationDateSetting: "en" }));
  asked = [];
  hold = () => false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  server.use(
    http.post(`${API}/*`, async ({ request }) => {
      // Cuts the address down to the path the request functions pass:
      // "/sms/api/v4/employee/findall" becomes "/employee/findall".
      const path = new URL(request.url).pathname.replace("/sms/api/v4", "");
      const fields = Object.fromEntries((await record(request)).fields);
      // Recorded before `hold` is asked, so that held requests can be found and counted too.
      asked.push({ path, fields, request });
      // A promise that never settles keeps the request in flight until the page aborts it.
      if (hold(path, fields)) return new Promise<Response>(() => {});
      const body = path === "/department/fetch-all" ? DEPARTMENTS : [];
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
});
afterEach(async () => {
  await resetOverlays();
  vi.restoreAllMocks();
});

const mount = (page: React.ReactNode) =>
  render(
    <IonApp>
      <OverlayHost />
      {page}
    </IonApp>,
  );

const requestsTo = (path: string) => asked.filter((entry) => entry.path === path);

describe("the inventory forms' lookups", () => {
  it("a department chosen while the first one's employees are on their way aborts that request", async () => {
    // Recorded fields are texts, hence "1" and not 1. Only the employees of Science are held;
    // those of Arts get an empty list.
    hold = (path, fields) => path === "/employee/findall" && fields.departmentIds === "1";
    mount(<AddRequisition />);
    await waitFor(() => expect(requestsTo("/employee/findall")).toHaveLength(1), { timeout: 5000 });
    const arts = (await screen.findByRole("option", { name: "Arts" })) as HTMLOptionElement;
    fireEvent.change(screen.getByRole("combobox", { name: "Choose the Department" }), {
      target: { value: arts.value },
    });
    await waitFor(() => expect(requestsTo("/employee/findall")).toHaveLength(2));
    // `asked` keeps the order of arrival: the request for Science first, aborted, then the one for
    // Arts, untouched.
    expect(requestsTo("/employee/findall").map(({ request }) => request.signal.aborted)).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ["the purchase order", <AddPurchaseOrder key="order" />, "/inventory/filter-vendor-and-supplier"],
    ["the issue", <AddEditInventoryIssue key="issue" />, "/department/fetch-all"],
  ])("leaving %s aborts the lookups still on their way", async (_, page, path) => {
    hold = () => true;
    const { unmount } = mount(page);
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1), { timeout: 5000 });
    const [{ request }] = requestsTo(path);
    // Rules out a request that was aborted before the form was left.
    expect(request.signal.aborted).toBe(false);
    unmount();
    expect(request.signal.aborted).toBe(true);
  });
});
