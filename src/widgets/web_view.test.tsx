/*
 * Checks what the app's web views agree to open and how they show it: which addresses are framed,
 * launched outside or refused, and which sandbox a frame gets. The first groups test the address
 * functions on their own; the later ones render the page viewer, the HTML loader and the school's
 * site. The launcher is mocked, so a handed-over address is seen as a call. Frame loads are fired
 * by hand, which lets the timer tests choose the exact moment a load lands.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted for vi.mock's factory. One mock stands for both launch functions, so the tests see the
 * address that was handed over but not which of the two took it.
 */
const launch = vi.hoisted(() => vi.fn(async () => true));
vi.mock("../util/services/custom_launch_url", () => ({
  launchUniversalLink: launch,
  launchInBrowser: launch,
}));

import { render } from "@testing-library/react";
import { Method } from "../common/method";
import { resetAppProvidersForTests } from "../provider/app_providers";
import { renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { GENERATING, HtmlContentLoader } from "./html_content_loader";
import { addressUse, DOCUMENT_SANDBOX, pageSandbox, playerSandbox } from "./sandboxed_frame";
import { PAGE_NOT_LOADED, TvWebview } from "./tv_webview";
import { VisitWebsite, websiteAddress } from "./visit_website";

// Overlays live outside the rendered component, so an open dialog could otherwise carry over into
// the next test.
afterEach(() => resetOverlays());

describe("addresses a web view may open", () => {
  it.each([
    ["https://school.test/report", "frame"],
    ["http://school.test/", "frame"],
    ["about:blank", "frame"],
    ["tel:+9771234", "launch"],
    ["mailto:office@school.test", "launch"],
    ["sms:+9771234", "launch"],
    ["javascript:alert(1)", "refuse"],
    ["data:text/html,<script>alert(1)</script>", "refuse"],
    ["file:///etc/passwd", "refuse"],
    ["intent://scan#Intent;end", "refuse"],
  ])("%s: %s", (address, use) => {
    // Three outcomes: http(s) and about:blank are framed, telephone, mail and SMS addresses go to
    // the launcher, and the remaining schemes here are refused.
    expect(addressUse(address)).toBe(use);
  });

  it("never gives a scripted frame the app's own origin", () => {
    // A frame with scripts and the app's own origin could reach into the app and lift its own
    // sandbox. Another site keeps its origin, as it is still foreign to the app.
    expect(pageSandbox(`${window.location.origin}/page`)).not.toContain("allow-same-origin");
    expect(pageSandbox("https://elsewhere.test/page")).toContain("allow-same-origin");
    expect(playerSandbox(`${window.location.origin}/embed/x`)).not.toContain("allow-same-origin");
    expect(playerSandbox("https://video.test/embed/x")).toContain("allow-same-origin");
    expect(DOCUMENT_SANDBOX).toBe("allow-scripts");
  });
});

describe("websiteAddress", () => {
  it.each([
    ["velmora.edu.np", "https://velmora.edu.np"],
    ["http://velmora.edu.np", "http://velmora.edu.np"],
    ["https://velmora.edu.np/", "https://velmora.edu.np/"],
    ["", ""],
    ["N/A", ""],
    [undefined, ""],
  ])("%j opens %j", (web, address) => {
    // A bare host gains https, an address with a scheme stays as written, and "N/A" counts as no
    // address.
    expect(websiteAddress(web)).toBe(address);
  });
});

describe("TvWebview", () => {
  it("shows the progress bar until the page has loaded", () => {
    render(<TvWebview url="https://school.test/report" token="" />);
    const frame = screen.getByTitle("Web page") as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe("https://school.test/report");
    expect(screen.getByLabelText("Loading page")).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByLabelText("Loading page")).toBeNull();
  });

  describe("a loaded page stays loaded", () => {
    afterEach(() => vi.useRealTimers());

    // In one act the load's update and a timer due with it are applied in one render,
    // as on a busy phone where the timer runs before React draws the load.
    it.each([
      ["no timer is due", 100],
      ["a progress step is due", 300],
      ["the time limit is due", 30_000],
    ])("when the load lands while %s", (_case, landsAt) => {
      // Switched on before the render, so the timers the component starts are fake ones too.
      vi.useFakeTimers();
      render(<TvWebview url="https://school.test/report" token="" />);
      const frame = screen.getByTitle("Web page") as HTMLIFrameElement;
      // Stops 10 ms short of the chosen moment. For 300 the clock stands at 290, and the next act
      // fires the load and then runs the last 10, so the load and the timer fall into one update.
      act(() => vi.advanceTimersByTime(landsAt - 10));
      act(() => {
        fireEvent.load(frame);
        vi.advanceTimersByTime(10);
      });
      expect(screen.queryByLabelText("Loading page")).toBeNull();
      // Long past any step and the time limit.
      for (let i = 0; i < 200; i++) act(() => vi.advanceTimersByTime(300));
      // The loop above ran 200 steps of 300 ms, 60 seconds in all and twice the 30-second limit,
      // so a timer left running would have shown itself by now.
      expect(screen.queryByLabelText("Loading page")).toBeNull();
      expect(screen.queryByText(PAGE_NOT_LOADED)).toBeNull();
      // The very same element is asked for: a frame that was removed and drawn again would load
      // its page anew.
      expect(screen.getByTitle("Web page")).toBe(frame);
    });
  });

  it("hands a telephone address to the launcher and frames nothing", () => {
    const { container } = render(<TvWebview url="tel:+9771234" token="" />);
    expect(launch).toHaveBeenCalledWith("tel:+9771234");
    expect(container.querySelector("iframe")).toBeNull();
  });

  it("refuses a javascript: address", () => {
    const { container } = render(<TvWebview url="javascript:alert(1)" token="" />);
    expect(container.querySelector("iframe")).toBeNull();
    expect(screen.getByText("This address cannot be opened")).toBeInTheDocument();
  });
});

describe("HtmlContentLoader", () => {
  it("shows nothing for an absent text in inline mode", () => {
    const { container } = render(<HtmlContentLoader inline description={null} />);
    // With no text, inline mode draws an empty result, not a placeholder or the word "null".
    expect(container.textContent).toBe("");
  });

  it("opens a tapped link through the launcher, not in the page", () => {
    render(
      <HtmlContentLoader inline description={'<p>See <a href="https://school.test/n">the notice</a></p>'} />,
    );
    fireEvent.click(screen.getByText("the notice"));
    // The tap is taken over by the loader, so the link's address reaches the launcher and the
    // app's page stays where it is.
    expect(launch).toHaveBeenCalledWith("https://school.test/n");
  });

  it('puts a report into a scripts-only frame and closes "Generating" once it has loaded', async () => {
    renderHost();
    const report = "<h1>आय विवरण</h1><script>document.title = 'x'</script>";
    render(<HtmlContentLoader description={report} />);
    expect(await screen.findByText(GENERATING)).toBeInTheDocument();
    const frame = screen.getByTitle("Report") as HTMLIFrameElement;
    // The report goes into the frame unchanged, its script included; the sandbox checked next is
    // what keeps it apart from the app.
    expect(frame.getAttribute("srcdoc")).toBe(report);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    fireEvent.load(frame);
    await waitFor(() => expect(screen.queryByText(GENERATING)).toBeNull());
  });

  it.each([
    ["long before the time limit", 0],
    ["while the time limit is due", 30_000],
  ])("keeps a report that loaded %s", async (_case, landsAt) => {
    renderHost();
    // Ionic presents the dialog on timers of its own: they run in real time too.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });
    try {
      // Read from the fake clock, which also moves with real time, so the awaits below use up some
      // of the time before the load.
      const start = Date.now();
      render(<HtmlContentLoader description="<h1>Bus users</h1>" />);
      const frame = screen.getByTitle("Report");
      await screen.findByText(GENERATING);
      act(() => {
        // Advances by whatever is left until 10 ms before the limit: if 40 ms have passed, 30000 -
        // 10 - 40 = 29950. For a load at 0 the sum is negative and becomes 0.
        vi.advanceTimersByTime(Math.max(0, start + landsAt - 10 - Date.now()));
        fireEvent.load(frame);
        // Crosses the limit in the same act as the load: from about 29990 to 30040.
        vi.advanceTimersByTime(50);
      });
      // A further minute passes, so a limit restarted by the load would also run out before the
      // checks.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(screen.queryByText(PAGE_NOT_LOADED)).toBeNull();
      expect(screen.getByTitle("Report")).toBe(frame);
    } finally {
      // In a finally, so that a failed check does not leave the fake clock on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("opens only http(s) addresses in url mode", () => {
    // Even when the caller says the text is an address, its scheme is still checked before a frame
    // is drawn.
    const { container } = render(<HtmlContentLoader isUrl description="javascript:alert(1)" />);
    expect(container.querySelector("iframe")).toBeNull();
  });
});

describe("VisitWebsite", () => {
  it("shows the record's site under its school name", () => {
    // Clears the shared providers first, so the page reads the record set on the next line and not
    // one left by another test.
    resetAppProvidersForTests();
    Method.setUser("teacher", { id: 1, schoolName: "Velmora Academy", webAddress: "velmora.example" });
    render(<VisitWebsite />);
    expect(screen.getByRole("heading", { name: "Velmora Academy" })).toBeInTheDocument();
    // The school name also titles the frame, and the bare host of the record has gained https.
    expect(screen.getByTitle("Velmora Academy").getAttribute("src")).toBe("https://velmora.example");
  });
});
