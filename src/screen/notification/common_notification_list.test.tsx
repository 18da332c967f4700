import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { Utility } from "../../util/utility";
import { CommonNotificationList } from "./common_notification_list";
import { fetchFirstPageAhead, takeFirstPageAhead } from "./notification_pages";

const nav = vi.hoisted(() => ({ push: vi.fn(), pop: vi.fn() }));
vi.mock("../../config/routes/navigation", async (original) => ({
  ...(await original<typeof import("../../config/routes/navigation")>()),
  push: nav.push,
  pop: nav.pop,
}));
vi.mock("./route_rows", () => ({
  routeRowsFor: (role: string) =>
    role === "student"
      ? [
          {
            notificationType: "studentleave",
            route: "/student-leave-apply-route",
            tab: true,
            tabName: "LEAVE",
            tabIndex: 0,
          },
          { notificationType: "homework", route: "/student-homework-screen", tab: false },
        ]
      : [
          {
            notificationType: "employeeleave",
            route: "/teacher-leave-list",
            tab: true,
            tabName: "LEAVE",
            tabIndex: 0,
          },
        ],
}));

startTestServer();

const ENTRIES = [
  { id: 1, title: "Leave approved", type: "StudentLeave", seen: false },
  { id: 2, title: "New homework", type: "Homework", seen: true },
  { id: 3, title: "Leave request", type: "employeeleave" },
];

beforeEach(() => {
  resetAppProvidersForTests();
  nav.push.mockReset();
  nav.pop.mockReset();
  server.use(
    http.post(`${API}/notification/list`, async ({ request }) => {
      const { fields } = await record(request);
      const page = Object.fromEntries(fields).pageNumber;
      return HttpResponse.json({ success: true, body: page === "1" ? ENTRIES : [], message: "" });
    }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  takeFirstPageAhead({ role: "", userId: undefined, teamId: undefined }); // none left for the next test
});

async function showList(role: string, asTab: boolean) {
  Method.setUser(role, { id: 5, teamId: 3 });
  const seen = vi.spyOn(Utility, "notificationSeen").mockResolvedValue();
  const setBottomNavBar = vi.fn();
  render(<CommonNotificationList setBottomNavBar={asTab ? setBottomNavBar : undefined} />);
  await screen.findByText("Leave approved", {}, { timeout: 5000 });
  return { seen, setBottomNavBar };
}

describe("CommonNotificationList", () => {
  it.each([
    ["student", "Leave approved", true, { tab: "LEAVE" }],
    ["student", "Leave approved", false, { popped: { tabIndex: "LEAVE" } }],
    ["student", "New homework", true, { pushed: "/student-homework-screen" }],
    ["school", "Leave request", true, { tab: 4 }],
    ["school", "Leave request", false, { popped: { tabIndex: 4 } }],
    ["teacher", "New homework", true, {}],
  ])("a %s's tap on %j (tab: %s) leads to %j", async (role, title, asTab, effect) => {
    const { setBottomNavBar } = await showList(role, asTab);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${title}`) }));
    expect(setBottomNavBar.mock.calls).toEqual("tab" in effect ? [[effect.tab]] : []);
    expect(nav.pop.mock.calls).toEqual("popped" in effect ? [[effect.popped]] : []);
    expect(nav.push.mock.calls).toEqual("pushed" in effect ? [[effect.pushed]] : []);
  });

  it("marks an unseen entry seen once and shows it seen; a seen one sends nothing", async () => {
    const { seen } = await showList("student", true);
    expect(screen.getAllByRole("img", { name: "Unseen" })).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Leave approved, unseen" }));
    await waitFor(() => expect(screen.getAllByRole("img", { name: "Unseen" })).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Leave approved" }));
    fireEvent.click(screen.getByRole("button", { name: "New homework" }));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0]?.[0]).toMatchObject({ id: 1, type: "StudentLeave" });
    expect(seen.mock.calls[0]?.[1]).toBe("student");
  });
});

describe("the Feed's first page asked for by a signed-in start", () => {
  const listRequests = () => seen.filter((request) => request.url.endsWith("/notification/list"));

  it.each([
    ["shows on the dashboard's tab without asking again", true, { role: "student", userId: 5, teamId: 3 }, 1],
    ["is not taken by the list as a page of its own", false, { role: "student", userId: 5, teamId: 3 }, 2],
    ["is not taken for another user", true, { role: "student", userId: 6, teamId: 3 }, 2],
    ["is not taken for another role", true, { role: "teacher", userId: 5, teamId: 3 }, 2],
  ])("%s", async (_, asTab, owner, requests) => {
    fetchFirstPageAhead(owner);
    await showList("student", asTab);
    await waitFor(() => expect(listRequests()).toHaveLength(requests));
    expect(listRequests().map((request) => Object.fromEntries(request.fields).pageNumber)).toEqual(
      Array(requests).fill("1"),
    );
  });

  it("once it has come in, is drawn with the list itself, not a frame after", async () => {
    const owner = { role: "student", userId: 5, teamId: 3 };
    await fetchFirstPageAhead(owner);
    Method.setUser("student", { id: 5, teamId: 3 });
    render(<CommonNotificationList setBottomNavBar={vi.fn()} />);
    expect(screen.getByText("Leave approved")).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(takeFirstPageAhead(owner)).toBeUndefined();
    expect(listRequests()).toHaveLength(1);
  });

  it("is given out once: the next list asks the server", async () => {
    fetchFirstPageAhead({ role: "student", userId: 5, teamId: 3 });
    expect(takeFirstPageAhead({ role: "student", userId: 5, teamId: 3 })).toBeDefined();
    expect(takeFirstPageAhead({ role: "student", userId: 5, teamId: 3 })).toBeUndefined();
  });
});
