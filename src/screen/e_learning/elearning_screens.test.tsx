/*
 * Tests the online resource list and its detail page against a mocked server. Each list test
 * stores a user, sets the server's answer and then renders, because the request takes its ids from
 * the signed-in user. The detail page is rendered on its own with fixed data, to check the player
 * address, the sandbox and the cleaned description.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { isValidElement, type ReactElement } from "react";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { DEFAULT_VIDEO_EMBED_HOST, DEFAULT_VIDEO_THUMBNAIL_HOST } from "../../config/video_settings";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { UiUtility } from "../../widgets/ui_utility";
import ElearningStudentScreen from "./elearning_student_screen";
import { type OnlineResourceData, OnlineResourceDetail } from "./online_resource_detail";

startTestServer();

/**
 * Exactly 11 characters from the allowed set, so it passes the identifier check.
 */
const ID = "dQw4w9WgXcQ";
const PATH = "/student/online-resource/student-wise";

/**
 * One record per case: a usable video address, no address (dropped from the list), and an address
 * without an identifier (kept, but with no thumbnail).
 */
const RESOURCES = [
  {
    id: 1,
    title: "Light and shadow",
    subjectName: "Science",
    gradeName: "Eight",
    videoUrl: `https://youtu.be/${ID}`,
    description: "<p>Chapter 4</p>",
    createdDate: "2024-03-05T23:30:00+05:45",
  },
  { id: 2, title: "No video", createdDate: "2024-03-05" },
  { id: 3, title: "Odd address", videoUrl: "https://video.example/x", createdDate: "2024-03-06" },
];

/**
 * Maps page numbers to bodies. A page that is not listed answers with an empty list, and an Error
 * makes the answer plain text that cannot be parsed as JSON.
 */
function answer(pages: Record<string, unknown>) {
  server.use(
    http.post(`${API}${PATH}`, async ({ request }) => {
      const { fields } = await record(request);
      // The recorded fields are name and value pairs, and the page number arrives as text, hence
      // the string keys such as "1".
      const page = Object.fromEntries(fields).pageNumber ?? "";
      const body = pages[page] ?? [];
      if (body instanceof Error) return HttpResponse.text("not json");
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

// Provider state outlives a test, so a user stored by one would otherwise reach the next.
beforeEach(() => resetAppProvidersForTests());
afterEach(() => vi.restoreAllMocks());

describe("ElearningStudentScreen", () => {
  // The rows give the role, the stored user and the fields expected; the teacher's employeeId must
  // not be sent.
  it.each([
    ["student", { id: 501, teamId: 1, operationDateSetting: "np" }, { studentId: "501", teamId: "1" }],
    ["teacher", { id: 301, teamId: 2, employeeId: 41 }, { studentId: "301", teamId: "2" }],
  ])("a %s asks for page 1 with its own ids", async (role, user, fields) => {
    Method.setUser(role, user);
    answer({ "1": [] });
    render(<ElearningStudentScreen />);
    await screen.findByText("We couldn't find data for your page", {}, { timeout: 5000 });
    // Comparing the whole list also proves that just one request was made, with no second page
    // asked for after an empty first one.
    expect(seen.map((r) => Object.fromEntries(r.fields))).toEqual([{ ...fields, pageNumber: "1" }]);
  });

  it("drops records without a video and shows each card's darkened thumbnail, subject and day", async () => {
    Method.setUser("student", { id: 501, teamId: 1, operationDateSetting: "np" });
    answer({ "1": RESOURCES });
    // Stubbed so that the tap opens nothing and the page element it was given can be inspected.
    const open = vi.spyOn(UiUtility, "navigateMaterialRoute").mockResolvedValue(undefined);
    const { container } = render(<ElearningStudentScreen />);
    await screen.findByText("Light and shadow", {}, { timeout: 5000 });
    expect(screen.queryByText("No video")).toBeNull();
    expect(screen.getByText("Odd address")).toBeInTheDocument();
    expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toContain(
      `${DEFAULT_VIDEO_THUMBNAIL_HOST}/vi_webp/${ID}/sddefault.webp`,
    );
    // The dropped record has the same day, so this single match would fail if it were still
    // listed.
    expect(screen.getByText("Created Date : 2024-03-05")).toBeInTheDocument();
    expect(screen.getByText("Subject : Science")).toBeInTheDocument();
    // Without an identifier nothing is asked of the site.
    expect(screen.getAllByText("Not Available")).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "Play Light and shadow" }));
    const page = open.mock.calls[0]?.[0];
    // The detail page receives the full address, not the identifier, because it does the
    // conversion itself.
    expect(isValidElement(page) && (page as ReactElement<{ data: OnlineResourceData }>).props.data).toEqual({
      title: "Light and shadow",
      gradeName: "Eight",
      subjectName: "Science",
      videoId: `https://youtu.be/${ID}`,
      description: "<p>Chapter 4</p>",
    });
  });

  it("shows a failed first page as an error with Retry, never the raw failure", async () => {
    Method.setUser("student", { id: 501, teamId: 1 });
    answer({ "1": new Error("bad") });
    render(<ElearningStudentScreen />);
    await screen.findByText("Something went wrong", {}, { timeout: 5000 });
    // The handler added last is matched first, so Retry gets the good records instead of the bad
    // text.
    answer({ "1": RESOURCES });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("Light and shadow", {}, { timeout: 5000 });
  });
});

describe("OnlineResourceDetail", () => {
  // The description mixes harmless markup with an onerror attribute and a script element, which
  // must both be gone after rendering.
  const data: OnlineResourceData = {
    title: "Light and shadow",
    gradeName: "Eight",
    subjectName: "Science",
    videoId: `https://www.youtube.com/watch?v=${ID}`,
    description: '<p>Read <b>this</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  };

  it("plays the video in the site's own sandboxed embed page and sanitises the description", async () => {
    const { container } = render(<OnlineResourceDetail data={data} />);
    // The callback throws until the iframe exists, which makes waitFor try again.
    const frame = await waitFor(() => {
      const found = container.querySelector("iframe");
      if (!found) throw new Error("no player");
      return found;
    });
    const address = new URL(frame.getAttribute("src") ?? "");
    // Host and path are compared apart from the query, so the order of the query keys does not
    // matter.
    expect(`${address.origin}${address.pathname}`).toBe(`${DEFAULT_VIDEO_EMBED_HOST}/embed/${ID}`);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ cc_lang_pref: "en", start: "0" });
    // Checks that these permissions are present, in whatever order; further ones would not fail
    // the test.
    expect(frame.getAttribute("sandbox")?.split(" ")).toEqual(
      expect.arrayContaining(["allow-scripts", "allow-presentation", "allow-same-origin"]),
    );
    expect(frame.hasAttribute("allowfullscreen")).toBe(true);
    // The bold word survives, so the description is cleaned rather than dropped or shown as plain
    // tags.
    expect(screen.getByText("this")).toBeInTheDocument();
    expect(container.querySelector("script, [onerror]")).toBeNull();
    expect(screen.getByText("Grade : Eight")).toBeInTheDocument();
    expect(screen.getAllByText("Subject : Science")).toHaveLength(1);
  });

  it("has nothing to play, and loads nothing, for an address without an identifier", () => {
    const { container } = render(
      <OnlineResourceDetail data={{ ...data, videoId: "https://video.example/x" }} />,
    );
    // The address is valid but its host is not a known one, so the identifier is "" and the player
    // draws its labelled box instead of a frame.
    expect(container.querySelector("iframe")).toBeNull();
    expect(screen.getByRole("img", { name: "Not Available" })).toBeInTheDocument();
  });
});
