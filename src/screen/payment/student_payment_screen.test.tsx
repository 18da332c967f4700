/*
 * Renders the payments screen against a mocked server to check that a long answer puts just a
 * window of rows in the DOM, and that tapping a row opens the receipt page with that payment's own
 * id and title. The user and the answer are set before rendering, since the screen asks on mount.
 * Navigation is spied on, so the receipt page is inspected as an element and never drawn.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { API, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { layOutView } from "../../widgets/paged_list/test_layout";
import { UiUtility } from "../../widgets/ui_utility";
import { StudentPaymentWebview } from "./payment/student_payment_webview";
import StudentPaymentScreen from "./student_payment_screen";

startTestServer();

const STUDENT = { id: 501, teamId: 1, operationDateSetting: "en", role: "student" };

function answer(body: unknown) {
  server.use(
    http.post(`${API}/student/accounts/payments/student-wise`, () =>
      HttpResponse.json({ success: true, body, message: "" }),
    ),
  );
}

describe("StudentPaymentScreen's list", () => {
  beforeEach(() => Method.setUser("student", STUDENT));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws only the rows near the view of a long answer, each with its place in the whole", async () => {
    layOutView(600);
    answer(Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, amount: 100, narration: `Fee ${i + 1}` })));
    render(<StudentPaymentScreen />);
    await screen.findByRole("button", { name: "Receipt of Fee 1" });
    const rows = screen.getAllByRole("listitem");
    // The bound is loose on purpose of the check: it proves that far fewer than 1000 rows exist
    // without fixing how many are kept beyond the view.
    expect(rows.length).toBeLessThan(50);
    expect(rows[0]).toHaveAttribute("aria-setsize", "1000");
    expect(screen.queryByText("Fee 1000")).toBeNull();
    expect(screen.getByRole("list", { name: "Payments" })).toContainElement(rows[0]);
  });

  it.each([
    ["its narration", { id: 7001, narration: "Tuition fee" }, "Receipt of Tuition fee", 7001, "Tuition fee"],
    ["N/A without a narration", { receiptNumber: "R-1" }, "Receipt of N/A", undefined, "N/A"],
  ])("opens a row's receipt page, titled %s", async (_case, payment, name, id, title) => {
    layOutView(600);
    // Another payment comes first, so a tap that took the first row's data would fail.
    answer([{ id: 1, narration: "Other" }, payment]);
    const open = vi.spyOn(UiUtility, "navigateMaterialRoute").mockResolvedValue(undefined);
    render(<StudentPaymentScreen />);
    await userEvent.click(await screen.findByRole("button", { name }));
    expect(open).toHaveBeenCalledTimes(1);
    const page = open.mock.calls[0][0] as ReactElement<Record<string, unknown>>;
    expect(page.type).toBe(StudentPaymentWebview);
    // toEqual treats an undefined property like an absent one, so the second case holds for a
    // payment without an id.
    expect(page.props).toEqual({ id, title, teamId: 1 });
  });
});
