/*
 * Checks how NotificationProvider keeps its unseen count in step with a mocked server and when it
 * tells its observers. A successful fetch replaces the count and notifies, whereas a refused or
 * malformed answer leaves both alone. The local decrease works without the server.
 */
import { HttpResponse, http } from "msw";
import { API, lastRequest, record, server, startTestServer } from "../api/msw_test_server";
import { NotificationProvider } from "./notification_provider";

startTestServer();

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function answerCount(body: object, status = 200) {
  server.use(
    http.post(`${API}/notification/unseen-count`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(body, { status });
    }),
  );
}

function observed() {
  const provider = new NotificationProvider();
  const told = vi.fn();
  // The constructor already notifies through init, but that happens before this listener exists,
  // so told starts at zero calls.
  provider.addListener(told);
  return { provider, told };
}

describe("NotificationProvider", () => {
  it("starts at 0", () => {
    expect(new NotificationProvider().notificationCount).toBe(0);
  });

  it("fetches the count with the user's ids and role", async () => {
    answerCount({ success: true, body: 4 });
    const { provider, told } = observed();
    await provider.fetchUnseenNotification({ teamId: 2, id: 31 }, "student");
    expect(provider.notificationCount).toBe(4);
    expect(told).toHaveBeenCalledTimes(1);
    expect(lastRequest().fields).toEqual([
      ["teamId", "2"],
      ["userId", "31"],
      ["role", "student"],
    ]);
  });

  // Valid counts are whole numbers from 0 up; the string "4", 2.5 and -3 are all rejected rather
  // than converted, rounded or clamped.
  it.each([
    ["success false", { success: false, message: "no" }, 200],
    ["a body that is no integer", { success: true, body: "4" }, 200],
    ["a fractional body", { success: true, body: 2.5 }, 200],
    ["a negative body", { success: true, body: -3 }, 200],
    ["a status outside 2xx", { success: true, body: 4 }, 500],
  ])("ignores %s", async (_case, body, status) => {
    answerCount(body, status);
    const { provider, told } = observed();
    // Starting from 2 tells a kept count apart from one that was reset to 0.
    provider.notificationCount = 2;
    await provider.fetchUnseenNotification({ teamId: 1, id: 1 }, "teacher");
    expect(provider.notificationCount).toBe(2);
    expect(told).not.toHaveBeenCalled();
  });

  it("getNotificationCount notifies at once and again when the answer arrives", async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${API}/notification/unseen-count`, async () => {
        // The answer is held back until release is called, so the first notification can be
        // checked while the request is still pending.
        await gate;
        return HttpResponse.json({ success: true, body: 9 });
      }),
    );
    const { provider, told } = observed();
    provider.getNotificationCount({ teamId: 1, id: 1 }, "school");
    expect(told).toHaveBeenCalledTimes(1);
    release();
    await vi.waitFor(() => expect(provider.notificationCount).toBe(9));
    expect(told).toHaveBeenCalledTimes(2);
  });

  it("decreaseNotificationCount never goes below 0 and notifies each time", () => {
    const { provider, told } = observed();
    provider.notificationCount = 1;
    provider.decreaseNotificationCount();
    // From 0 the result is max(0, -1) = 0; the count does not change, but observers are told
    // again.
    provider.decreaseNotificationCount();
    expect(provider.notificationCount).toBe(0);
    expect(told).toHaveBeenCalledTimes(2);
  });
});
