/*
 * Checks that leaving any of the four inventory registers aborts the page of rows it is still
 * loading. The handler records each request and never answers it, so the load cannot end by itself
 * before the screen is unmounted. Each case pairs a screen with the path of its list request, and
 * the recorded signal is read before and after unmounting.
 */
import { IonApp } from "@ionic/react";
import { render, waitFor } from "@testing-library/react";
import { http } from "msw";
import type { ReactNode } from "react";
import { API, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import IssueListScreen from "./issue_list_screen";
import PurchaseListScreeen from "./purchase_list_screeen";
import PurchaseOrderScreen from "./purchase_order_screen";
import RequisitionList from "./requisition_list";

startTestServer();

let asked: { path: string; request: Request }[] = [];

beforeEach(() => {
  resetAppProvidersForTests();
  mainProvider().setAdmin(AdminUser.fromJson({ id: 7, teamId: 1, operationDateSetting: "en" }));
  asked = [];
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Nothing is answered: each request stays on its way.
  server.use(
    http.post(`${API}/*`, ({ request }) => {
      // Stored without the API prefix, to match the paths in the table below.
      asked.push({ path: new URL(request.url).pathname.replace("/sms/api/v4", ""), request });
      return new Promise<Response>(() => {});
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe("an inventory register", () => {
  it.each<[string, ReactNode, string]>([
    ["the issues", <IssueListScreen key="issues" />, "/inventory-issued/find-all"],
    ["the requisitions", <RequisitionList key="requisitions" />, "/requisition/find-all"],
    ["the purchase orders", <PurchaseOrderScreen key="orders" />, "/purchase-order/find-all"],
    ["the purchases", <PurchaseListScreeen key="purchases" />, "/purchase/filter-all"],
  ])("leaving %s aborts the page still on its way", async (_, page, path) => {
    const { unmount } = render(<IonApp>{page}</IonApp>);
    // Exactly one request is expected, so a register that loaded its first page twice would fail
    // here.
    await waitFor(() => expect(asked.filter((entry) => entry.path === path)).toHaveLength(1));
    const [{ request }] = asked.filter((entry) => entry.path === path);
    expect(request.signal.aborted).toBe(false);
    unmount();
    // Read right after unmounting without waiting, so the abort has to happen during the unmount
    // itself.
    expect(request.signal.aborted).toBe(true);
  });
});
